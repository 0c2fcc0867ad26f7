export type PictureSource = 'camera' | 'library';
export type CameraFacing = 'rear' | 'front';

/** The box a picture is fitted into, keeping its proportions. */
export interface PictureSize {
  width: number;
  height: number;
}

/** A picture as bare base64 JPEG text (no "data:" prefix), a cancel, or the platform's error. */
export type PictureResult =
  { kind: 'picture'; data: string } | { kind: 'cancel' } | { kind: 'error'; message: string };

/** Without a size from the caller, the long edge is kept to this. */
export const DEFAULT_LONG_EDGE = 1600;

/**
 * The camera and photo library. Each caller asks for its own JPEG quality (0-100) and target
 * size; `correctOrientation` left out keeps the platform's default.
 */
export abstract class Pictures {
  abstract take(
    source: PictureSource,
    direction: CameraFacing,
    quality: number,
    size?: PictureSize,
    correctOrientation?: boolean,
  ): Promise<PictureResult>;
}

/** Scales width and height down (never up) to fit into the box. */
export function fitInto(width: number, height: number, box?: PictureSize): PictureSize {
  const limit = box ?? { width: DEFAULT_LONG_EDGE, height: DEFAULT_LONG_EDGE };
  const scale = Math.min(1, limit.width / width, limit.height / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** A data address's text after its comma. */
export function bareBase64(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

export const UNREADABLE_PICTURE = 'The chosen file could not be read as a picture';

/** What the member reads when no picture came back: the platform's text, or this for a cancel. */
export const NO_PICTURE = 'No picture selected';

export function pictureFailureText(result: Exclude<PictureResult, { kind: 'picture' }>): string {
  return result.kind === 'error' ? result.message : NO_PICTURE;
}
