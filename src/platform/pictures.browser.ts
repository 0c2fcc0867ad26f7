import { Injectable } from '@angular/core';
import {
  CameraFacing,
  PictureResult,
  PictureSize,
  PictureSource,
  Pictures,
  UNREADABLE_PICTURE,
  bareBase64,
  fitInto,
} from './pictures';

/**
 * A browser has no camera plugin: a file chooser gives the picture (the camera road asks the
 * phone's browser for its camera), and a canvas re-encodes it as JPEG at the caller's quality.
 */
@Injectable()
export class BrowserPictures extends Pictures {
  take(
    source: PictureSource,
    direction: CameraFacing,
    quality: number,
    size?: PictureSize,
  ): Promise<PictureResult> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera')
        input.setAttribute('capture', direction === 'front' ? 'user' : 'environment');
      input.hidden = true;
      let settled = false;
      const done = (result: PictureResult) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(result);
      };
      input.addEventListener('cancel', () => done({ kind: 'cancel' }));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done({ kind: 'cancel' });
        this.encode(file, quality, size).then(
          (data) => done({ kind: 'picture', data }),
          () => done({ kind: 'error', message: UNREADABLE_PICTURE }),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  }

  protected async encode(file: Blob, quality: number, size?: PictureSize): Promise<string> {
    const bitmap = await createImageBitmap(file);
    try {
      const fitted = fitInto(bitmap.width, bitmap.height, size);
      const canvas = document.createElement('canvas');
      canvas.width = fitted.width;
      canvas.height = fitted.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      // JPEG has no transparency: what was transparent turns white rather than black.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, fitted.width, fitted.height);
      context.drawImage(bitmap, 0, 0, fitted.width, fitted.height);
      return bareBase64(canvas.toDataURL('image/jpeg', quality / 100));
    } finally {
      bitmap.close();
    }
  }
}
