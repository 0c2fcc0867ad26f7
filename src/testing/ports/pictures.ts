import { Injectable, Provider } from '@angular/core';
import {
  CameraFacing,
  PictureResult,
  PictureSize,
  PictureSource,
  Pictures,
} from '../../platform/pictures';

export interface PictureRequest {
  source: PictureSource;
  direction: CameraFacing;
  quality: number;
  size?: PictureSize;
  correctOrientation?: boolean;
}

/** Answers each request with the next result given (a cancel when none is left). */
@Injectable()
export class FakePictures extends Pictures {
  readonly requests: PictureRequest[] = [];
  readonly results: PictureResult[] = [];
  /** Queues the next answer: picture text, or a cancel or error result. */
  answer(...results: (string | PictureResult)[]) {
    for (const r of results)
      this.results.push(typeof r === 'string' ? { kind: 'picture', data: r } : r);
  }
  async take(
    source: PictureSource,
    direction: CameraFacing,
    quality: number,
    size?: PictureSize,
    correctOrientation?: boolean,
  ): Promise<PictureResult> {
    this.requests.push({ source, direction, quality, size, correctOrientation });
    return this.results.shift() ?? { kind: 'cancel' };
  }
}

export const fakePicturesProviders: Provider[] = [
  FakePictures,
  { provide: Pictures, useExisting: FakePictures },
];
