import { Injectable } from '@angular/core';
import {
  Camera,
  CameraDirection,
  CameraPlugin,
  CameraResultType,
  CameraSource,
} from '@capacitor/camera';
import {
  CameraFacing,
  DEFAULT_LONG_EDGE,
  PictureResult,
  PictureSize,
  PictureSource,
  Pictures,
} from './pictures';

@Injectable()
export class CapacitorPictures extends Pictures {
  protected readonly camera: Pick<CameraPlugin, 'getPhoto'> = Camera;

  async take(
    source: PictureSource,
    direction: CameraFacing,
    quality: number,
    size?: PictureSize,
    correctOrientation?: boolean,
  ): Promise<PictureResult> {
    // The plugin treats width and height as a box that keeps the picture's proportions, so a
    // square box caps the long edge whichever way the phone was held.
    const box = size ?? { width: DEFAULT_LONG_EDGE, height: DEFAULT_LONG_EDGE };
    try {
      const photo = await this.camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: direction === 'front' ? CameraDirection.Front : CameraDirection.Rear,
        quality,
        resultType: CameraResultType.Base64,
        allowEditing: false,
        saveToGallery: false,
        width: box.width,
        height: box.height,
        ...(correctOrientation === undefined ? {} : { correctOrientation }),
      });
      return { kind: 'picture', data: photo.base64String ?? '' };
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      // Both native shells report a closed picker as an error whose text says so.
      if (/cancel/i.test(message)) return { kind: 'cancel' };
      return { kind: 'error', message };
    }
  }
}
