import { preloaded } from '../preloaded';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('preloaded', () => {
  it('loads nothing before it is started, then once however often it is started', () => {
    const load = jest.fn(() => ({ page: 'stack' }));
    const item = preloaded(load);
    expect(load).not.toHaveBeenCalled();
    expect(item.state()).toEqual({ status: 'waiting' });
    item.start();
    item.start();
    expect(load).toHaveBeenCalledTimes(1);
    // A module of the bundle is there as soon as it is asked for, in the same render.
    expect(item.state()).toEqual({ status: 'loaded', value: { page: 'stack' } });
  });

  it('tells its readers when a load settles, and hands the value to those waiting for it', async () => {
    let answer!: (value: string) => void;
    const item = preloaded(() => new Promise<string>((resolve) => (answer = resolve)));
    const listener = jest.fn();
    item.subscribe(listener);
    const early = jest.fn();
    item.whenLoaded(early);
    expect(item.state().status).toBe('waiting');
    answer('faces');
    await flush();
    expect(listener).toHaveBeenCalled();
    expect(early).toHaveBeenCalledWith('faces');
    const late = jest.fn();
    item.whenLoaded(late);
    expect(late).toHaveBeenCalledWith('faces');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('broken module');
      },
    ],
  ])('fails when its load %s, and a new start tries again', async (_, failing) => {
    let fail = true;
    const item = preloaded(() => (fail ? failing() : 'stack'));
    const waiting = jest.fn();
    item.whenLoaded(waiting);
    await flush();
    expect(item.state()).toEqual({ status: 'failed' });
    expect(waiting).not.toHaveBeenCalled();
    fail = false;
    item.start();
    expect(item.state()).toEqual({ status: 'loaded', value: 'stack' });
    expect(waiting).toHaveBeenCalledWith('stack');
  });
});
