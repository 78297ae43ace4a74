import type { LatLng } from '@/core/utils/MapUtils';

import { LocationPermission, LocationService } from './LocationService';

/** What the fake device answers; every answer can be changed by a test. */
export interface FakeLocationAnswers {
  serviceEnabled: boolean;
  /** Whether the service is on after the system asked to switch it on. */
  enabledOnRequest: boolean;
  permission: LocationPermission;
  /** The status after asking the customer. */
  permissionOnRequest: LocationPermission;
  /** The position, an error to fail with, or 'hang' for a request that never answers. */
  position: LatLng | Error | 'hang';
}

/** A device whose location answers are set by the test; it records what it was asked. */
export class FakeLocationService extends LocationService {
  readonly asked: string[] = [];
  answers: FakeLocationAnswers;

  constructor(answers: Partial<FakeLocationAnswers> = {}) {
    super();
    this.answers = {
      serviceEnabled: true,
      enabledOnRequest: false,
      permission: LocationPermission.granted,
      permissionOnRequest: LocationPermission.deniedForever,
      position: { latitude: -17.7833, longitude: -63.1821 },
      ...answers,
    };
  }

  async isServiceEnabled(): Promise<boolean> {
    this.asked.push('isServiceEnabled');
    return this.answers.serviceEnabled;
  }

  async requestService(): Promise<boolean> {
    this.asked.push('requestService');
    this.answers.serviceEnabled = this.answers.enabledOnRequest;
    return this.answers.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.asked.push('checkPermission');
    return this.answers.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.asked.push('requestPermission');
    this.answers.permission = this.answers.permissionOnRequest;
    return this.answers.permission;
  }

  getCurrentPosition(): Promise<LatLng> {
    this.asked.push('getCurrentPosition');
    const { position } = this.answers;
    if (position === 'hang') return new Promise<LatLng>(() => {});
    if (position instanceof Error) return Promise.reject(position);
    return Promise.resolve(position);
  }
}
