/*
 * Exercises the sizing and data-address helpers, then the browser and native picture ports,
 * without a real canvas or camera. The browser cases start `take`, wait for the file input it
 * clicks, and settle its promise by sending that input a change or cancel event. The native cases
 * put a function in the plugin's place and compare the options it receives with the result its
 * answer or failure turns into.
 */
import { PictureSize, UNREADABLE_PICTURE, bareBase64, fitInto } from './pictures';
import { BrowserPictures } from './pictures.browser';
import { CapacitorPictures } from './pictures.native';

/** The browser port with the canvas step replaced: jsdom draws nothing. */
class DrawlessPictures extends BrowserPictures {
  /**
   * Holds one entry for each encode that passed the type check below, so a test can see which
   * quality and size `take` handed on.
   */
  readonly encoded: { quality: number; size?: PictureSize }[] = [];
  protected override async encode(file: Blob, quality: number, size?: PictureSize) {
    // The file's declared type alone decides whether it "decodes". The rejection sends `take` down
    // its error path, which drops this text and answers with `UNREADABLE_PICTURE`.
    if (file.type !== 'image/png') throw new Error('not a picture');
    this.encoded.push({ quality, size });
    return 'QUJD';
  }
}

/** The native port over a stand-in for the plugin. */
function withCamera(getPhoto: (o: unknown) => Promise<unknown>) {
  const port = new CapacitorPictures();
  // The field is protected and readonly, so it is redefined on the finished instance; it must come
  // after construction, whose initializer sets the real plugin.
  Object.defineProperty(port, 'camera', { value: { getPhoto } });
  return port;
}

/** The file input the port adds, once it has been clicked. */
function chooser(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    // A plain function, not an arrow, because `this` has to be the input being clicked. Call this
    // helper before `take`, which clicks before it returns.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      // The spy is taken off at the first click, so each call of this helper catches one input; a
      // second opening needs a second call.
      click.mockRestore();
      resolve(this);
    });
  });
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property hides the prototype's `files` accessor, which would not accept an array. The
  // port reads just the first element, so an array is enough.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('pictures', () => {
  // The smaller of the two ratios wins: 4000 x 3000 in a 400 box scales by min(1, 0.1, 0.133) =
  // 0.1 to 400 x 300. The 300 x 200 picture stays as it is because the scale stops at 1. Without a
  // box, 1200 x 5000 scales by 1600 / 5000 = 0.32 to 384 x 1600.
  it.each<[number, number, PictureSize | undefined, PictureSize]>([
    [4000, 3000, { width: 400, height: 400 }, { width: 400, height: 300 }],
    [1000, 2000, { width: 400, height: 400 }, { width: 200, height: 400 }],
    [300, 200, { width: 400, height: 400 }, { width: 300, height: 200 }],
    [4000, 3000, undefined, { width: 1600, height: 1200 }],
    [1200, 5000, undefined, { width: 384, height: 1600 }],
  ])('%i x %i fitted into %j is %j', (w, h, box, fitted) => {
    expect(fitInto(w, h, box)).toEqual(fitted);
  });

  it('strips the data prefix', () => {
    expect(bareBase64('data:image/jpeg;base64,/9j/4AAQ')).toBe('/9j/4AAQ');
  });

  describe('in a browser', () => {
    it('re-encodes the chosen file at the caller quality and size; the camera road asks for a camera', async () => {
      const port = new DrawlessPictures();
      const shown = chooser();
      const taken = port.take('camera', 'rear', 40, { width: 400, height: 400 });
      const input = await shown;
      expect([input.type, input.accept, input.getAttribute('capture')]).toEqual([
        'file',
        'image/*',
        'environment',
      ]);
      // The input stays in the document until an answer arrives; the last check of this test sees
      // it removed once the promise has settled.
      expect(input.isConnected).toBe(true);
      choose(input, [new File(['x'], 'a.png', { type: 'image/png' })]);
      expect(await taken).toEqual({ kind: 'picture', data: 'QUJD' });
      expect(port.encoded).toEqual([{ quality: 40, size: { width: 400, height: 400 } }]);
      expect(input.isConnected).toBe(false);
    });

    it('asks the library without capture, the front camera for a selfie', async () => {
      const port = new DrawlessPictures();
      let shown = chooser();
      // This promise is left pending: no event is sent, since the attribute is already set when
      // the click comes.
      void port.take('library', 'rear', 40);
      expect((await shown).hasAttribute('capture')).toBe(false);
      shown = chooser();
      void port.take('camera', 'front', 70);
      expect((await shown).getAttribute('capture')).toBe('user');
    });

    it.each([
      ['a closed chooser', (i: HTMLInputElement) => i.dispatchEvent(new Event('cancel'))],
      ['a change without a file', (i: HTMLInputElement) => choose(i, [])],
    ])('%s is a cancel', async (_case, act) => {
      const port = new DrawlessPictures();
      const shown = chooser();
      const taken = port.take('library', 'rear', 40);
      act(await shown);
      expect(await taken).toEqual({ kind: 'cancel' });
    });

    it('reports a file that does not decode as an error', async () => {
      const port = new DrawlessPictures();
      const shown = chooser();
      const taken = port.take('library', 'rear', 40);
      choose(await shown, [new File(['x'], 'a.txt', { type: 'text/plain' })]);
      expect(await taken).toEqual({ kind: 'error', message: UNREADABLE_PICTURE });
    });
  });

  describe('on a phone', () => {
    it('asks the plugin for base64 JPEG, unsaved and unedited, with the caller options or a 1600 px box', async () => {
      const getPhoto = vi.fn(async () => ({ base64String: 'QUJD', format: 'jpeg', saved: false }));
      const port = withCamera(getPhoto);
      const taken = await port.take('camera', 'rear', 40, { width: 400, height: 400 }, true);
      expect(taken).toEqual({ kind: 'picture', data: 'QUJD' });
      // The whole options object is compared, so an option added to the port's call fails here
      // until it is listed.
      expect(getPhoto).toHaveBeenCalledWith({
        source: 'CAMERA',
        direction: 'REAR',
        quality: 40,
        resultType: 'base64',
        allowEditing: false,
        saveToGallery: false,
        width: 400,
        height: 400,
        correctOrientation: true,
      });
      // Without a size from the caller the long edge is capped, proportions kept.
      await port.take('library', 'front', 50);
      // The facing is passed on for the library too, and with no fifth argument the port leaves
      // `correctOrientation` out of the options.
      expect(getPhoto).toHaveBeenLastCalledWith({
        source: 'PHOTOS',
        direction: 'FRONT',
        quality: 50,
        resultType: 'base64',
        allowEditing: false,
        saveToGallery: false,
        width: 1600,
        height: 1600,
      });
    });

    // The port looks for "cancel" in the message, in any letter case: "cancelled" matches and
    // loses its text, while any other message is passed on unchanged.
    it.each([
      ['User cancelled photos app', { kind: 'cancel' }],
      ['No camera available', { kind: 'error', message: 'No camera available' }],
    ])('a failure "%s" is %j', async (text, result) => {
      const port = withCamera(async () => Promise.reject(new Error(text)));
      expect(await port.take('camera', 'rear', 40)).toEqual(result);
    });
  });
});
