/*
 * Hands the drawn view and the QR's base64 text to the platform gallery, then turns the outcome
 * into a toast.
 */
import { useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { gallery } from '@/core/platform/gallery/activeGallery';
import { showToast } from '@/core/platform/toast/toast';

import { qrFileName } from '../../domain/utils/qrFileName';

export const SAVED_TOAST = 'Imagen guardada en la galería';
export const NOT_SAVED_TOAST = 'Error al guardar la imagen en la galería, por favor verifique los permisos';

/** Saves the drawn QR to the gallery, one save at a time, and says how it went. */
export function useQrGallerySave(picture: RefObject<View | null>, qrString: string, uri: string | null) {
  const [saving, setSaving] = useState(false);
  const save = async () => {
    if (saving || !uri) return;
    setSaving(true);
    try {
      const outcome = await gallery().saveImage(
        { view: picture.current, pngBase64: qrString.replace(/\s+/g, '') },
        qrFileName(new Date()),
      );
      // An outcome other than these two ends without a toast.
      if (outcome === 'saved') showToast(SAVED_TOAST, 'info');
      else if (outcome === 'refused') showToast(NOT_SAVED_TOAST, 'error');
    } finally {
      // Runs after a failed save too; otherwise `saving` would stay true and the download button
      // would remain disabled until the screen is mounted again.
      setSaving(false);
    }
  };
  return { saving, save };
}
