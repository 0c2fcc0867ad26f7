/*
 * Exercises loadedPort with a small abstract port and an implementation whose load the test
 * finishes by hand. Calls made before the release wait on one shared promise, and the player's
 * list of what it heard shows the order in which they arrive. Members given as own are answered by
 * the port without that promise.
 */
import { loadedPort } from './loaded';

abstract class Sound {
  abstract readonly loud: boolean;
  abstract name(): string;
  abstract play(tune: string): Promise<string>;
  abstract stop(): void;
}

class Player extends Sound {
  /**
   * Two of the tests give the port a loud of false, so the value read there tells the port's own
   * answer from the player's.
   */
  readonly loud = true;
  readonly heard: string[] = [];
  name() {
    return 'player';
  }
  async play(tune: string) {
    this.heard.push(tune);
    return `played ${tune}`;
  }
  stop() {
    this.heard.push('stop');
  }
}

function held() {
  const player = new Player();
  let release!: () => void;
  // The inner release is set when load runs, so calling it before a load has started throws. The
  // returned wrapper reads the variable late; handing out the variable itself would hand out
  // undefined.
  const load = vi.fn(() => new Promise<Sound>((r) => (release = () => r(player))));
  return { player, load, release: () => release() };
}

describe('a port over an implementation that loads later', () => {
  it('loads at its first call, once, and passes the calls on in the order made', async () => {
    const { player, load, release } = held();
    const port = loadedPort<Sound, 'name'>(Sound, {
      load,
      calls: { play: true, stop: true },
      own: { loud: false, name: () => 'port' },
    });
    expect(load).not.toHaveBeenCalled();
    const first = port.play('a');
    // Nothing is returned to wait for, yet stop keeps its place between the two tunes: callbacks
    // on one promise run in the order they were added.
    port.stop();
    const second = port.play('b');
    expect(load).toHaveBeenCalledTimes(1);
    expect(player.heard).toEqual([]);
    release();
    expect(await Promise.all([first, second])).toEqual(['played a', 'played b']);
    expect(player.heard).toEqual(['a', 'stop', 'b']);
    await port.play('c');
    expect(load).toHaveBeenCalledTimes(1);
    // Holds because the port is created from Sound's prototype, though no constructor runs.
    expect(port).toBeInstanceOf(Sound);
  });

  it('answers its own members at once, without loading', () => {
    const { load } = held();
    const port = loadedPort<Sound, 'name'>(Sound, {
      load,
      calls: { play: true, stop: true },
      own: { loud: false, name: () => 'port' },
    });
    expect([port.loud, port.name()]).toEqual([false, 'port']);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads at once when asked to be ready early', async () => {
    const { player, load, release } = held();
    const port = loadedPort<Sound, 'name'>(Sound, {
      load,
      calls: { play: true, stop: true },
      own: { loud: true, name: () => 'port' },
      early: true,
    });
    expect(load).toHaveBeenCalledTimes(1);
    // Works before any call on the port, since early has already started the load.
    release();
    await port.play('x');
    expect(player.heard).toEqual(['x']);
  });

  it('fails each call when the load fails', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const port = loadedPort<Sound, 'name'>(Sound, {
      load,
      calls: { play: true, stop: true },
      own: { loud: true, name: () => 'port' },
    });
    await expect(port.play('a')).rejects.toThrow('offline');
    // The rejected promise is kept, so the second call meets the same error without a new load.
    await expect(port.play('b')).rejects.toThrow('offline');
  });
});
