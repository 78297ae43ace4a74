/*
 * expo-location as an Android phone answers it: the location switch, the permission the customer
 * gives (or gave for good), and a position that arrives, or never does. Without the permission
 * the position request fails, as on the device.
 */
export type PhonePermission = 'granted' | 'coarse' | 'notAsked' | 'refused' | 'refusedForGood';

export const locationPhone = {
  serviceOn: true,
  /** What the dialog turning the location on ends with. */
  switchedOnWhenAsked: false,
  permission: 'granted' as PhonePermission,
  /** What the customer answers when asked; the dialog never shows once refused for good. */
  answerWhenAsked: 'granted' as PhonePermission,
  /** False: the position never arrives. */
  positionArrives: true,
  position: { latitude: -17.7833, longitude: -63.1821 },
  permissionDialogs: 0,
  reset() {
    Object.assign(this, {
      serviceOn: true,
      switchedOnWhenAsked: false,
      permission: 'granted',
      answerWhenAsked: 'granted',
      positionArrives: true,
      permissionDialogs: 0,
    });
  },
};

function response(permission: PhonePermission) {
  const granted = permission === 'granted' || permission === 'coarse';
  return {
    granted,
    status: granted ? 'granted' : permission === 'notAsked' ? 'undetermined' : 'denied',
    canAskAgain: permission !== 'refusedForGood',
    expires: 'never',
    android: granted ? { accuracy: permission === 'coarse' ? 'coarse' : 'fine' } : undefined,
  };
}

export const expoLocationModule = {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: async () => locationPhone.serviceOn,
  enableNetworkProviderAsync: async () => {
    if (!locationPhone.switchedOnWhenAsked) throw new Error('Location settings are not satisfied.');
    locationPhone.serviceOn = true;
  },
  getForegroundPermissionsAsync: async () => response(locationPhone.permission),
  requestForegroundPermissionsAsync: async () => {
    if (locationPhone.permission !== 'refusedForGood') {
      locationPhone.permissionDialogs += 1;
      locationPhone.permission = locationPhone.answerWhenAsked;
    }
    return response(locationPhone.permission);
  },
  getCurrentPositionAsync: () => {
    if (!response(locationPhone.permission).granted) {
      return Promise.reject(new Error('Not authorized to use location services'));
    }
    if (!locationPhone.positionArrives) return new Promise(() => undefined);
    return Promise.resolve({ coords: { ...locationPhone.position, altitude: 0, accuracy: 5 }, timestamp: 0 });
  },
};
