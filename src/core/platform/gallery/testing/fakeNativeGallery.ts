/*
 * The phone behind the Android gallery layer: the view renderer (react-native-view-shot), the
 * documents folder (expo-file-system) and the photo library (expo-media-library) with its
 * permission, which the test sets and which answers as Android does.
 */
export type GalleryPermission = 'granted' | 'denied' | 'deniedForGood';

export const galleryPhone = {
  permission: 'granted' as GalleryPermission,
  /** What the renderer draws; an empty text when the view cannot be drawn. */
  rendered: 'iVBORw0KGgo=',
  /** Files written to the documents folder, by name, as base64. */
  documents: new Map<string, string>(),
  /** The uris added to the photo library. */
  library: [] as string[],
  permissionRequests: 0,
  /** Every request to add a file to the library, allowed or not. */
  saveAttempts: 0,
  reset() {
    this.permission = 'granted';
    this.rendered = 'iVBORw0KGgo=';
    this.documents.clear();
    this.library.length = 0;
    this.permissionRequests = 0;
    this.saveAttempts = 0;
  },
};

const DOCUMENTS = 'file:///data/user/0/app/files';

class FakeFile {
  readonly uri: string;
  constructor(
    _directory: string,
    readonly name: string,
  ) {
    this.uri = `${DOCUMENTS}/${name}`;
  }
  create() {
    galleryPhone.documents.set(this.name, '');
  }
  write(content: string) {
    galleryPhone.documents.set(this.name, content);
  }
}

export const fileSystemModule = { File: FakeFile, Paths: { document: DOCUMENTS } };

export const viewShotModule = {
  captureRef: async (_view: unknown, options: { format: string; result: string }) => {
    if (options.format !== 'png' || options.result !== 'base64') throw new Error('unexpected capture');
    return galleryPhone.rendered;
  },
};

export const mediaLibraryModule = {
  requestPermissionsAsync: async () => {
    galleryPhone.permissionRequests += 1;
    const { permission } = galleryPhone;
    return {
      granted: permission === 'granted',
      status: permission === 'granted' ? 'granted' : 'denied',
      canAskAgain: permission !== 'deniedForGood',
      expires: 'never',
    };
  },
  saveToLibraryAsync: async (uri: string) => {
    galleryPhone.saveAttempts += 1;
    if (galleryPhone.permission !== 'granted') throw new Error('Missing MEDIA_LIBRARY write permission');
    if (!galleryPhone.documents.has(uri.slice(DOCUMENTS.length + 1))) throw new Error('No such file');
    galleryPhone.library.push(uri);
  },
};
