import { recordLogs } from '@/test/logs';

import { StreamService } from './StreamService';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('StreamService', () => {
  it('skips a second add, logging it, and keeps the first stream', async () => {
    const lines = recordLogs();
    const streams = new StreamService();
    streams.add('notifications');
    const received: unknown[] = [];
    streams.listen('notifications', (event) => received.push(event));
    streams.add('notifications');
    streams.emit('notifications', 'push');
    await flush();
    expect(lines).toContain(
      '[STREAM SERVICE] Stream already exists, skipping (target stream: notifications)',
    );
    expect(received).toEqual(['push']);
  });

  it.each([
    [{ personId: '2071', email: 'e.ivanova@velmora.ru' }, 'Object'],
    ['+79123456789', 'string'],
    [undefined, 'no value'],
  ])('logs an event by its stream and kind, never its data: %j', (data, kind) => {
    const lines = recordLogs();
    const streams = new StreamService(true);
    streams.add('profile-main-2071');
    streams.emit('profile-main-2071', data);
    expect(lines.at(-1)).toBe(
      `[STREAM SERVICE] Emmited new event of ${kind} (target stream: profile-main-2071)`,
    );
  });

  it('holds events emitted before the first listener', async () => {
    const streams = new StreamService();
    streams.add('notifications');
    streams.emit('notifications', { service: 'vacations' });
    streams.emit('notifications', { service: 'booking' });
    await flush();
    const received: unknown[] = [];
    streams.listen('notifications', (event) => received.push(event));
    await flush();
    expect(received).toEqual([{ service: 'vacations' }, { service: 'booking' }]);
  });

  it('delivers each event to every listener, in order, after emit returns', async () => {
    const streams = new StreamService();
    streams.add('lents-likes');
    const first: number[] = [];
    const second: number[] = [];
    streams.listen<number>('lents-likes', (n) => first.push(n));
    streams.listen<number>('lents-likes', (n) => second.push(n));
    streams.emit('lents-likes', 1);
    streams.emit('lents-likes', 2);
    expect(first).toEqual([]);
    await flush();
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
  });

  it('ignores emit and remove of an unknown stream, and refuses to listen to it', () => {
    const lines = recordLogs();
    const streams = new StreamService();
    streams.emit('profile-main-1', {});
    streams.remove('profile-main-1');
    expect(lines).toEqual([]);
    expect(() => streams.listen('profile-main-1', () => {})).toThrow();
  });

  it('keeps a shared profile stream open until its last holder removes it', async () => {
    const streams = new StreamService();
    const name = 'profile-main-42';
    streams.add(name);
    streams.add(name);
    const received: string[] = [];
    streams.listen<string>(name, (event) => received.push(event));
    streams.remove(name);
    streams.emit(name, 'changed');
    await flush();
    expect(received).toEqual(['changed']);
    streams.remove(name);
    expect(streams.exists(name)).toBe(false);
  });

  it('gives a reopened profile a fresh stream that receives its events', async () => {
    const streams = new StreamService();
    const name = 'profile-main-7';
    streams.add(name);
    streams.remove(name);
    streams.emit(name, 'lost');
    streams.add(name);
    const received: string[] = [];
    streams.listen<string>(name, (event) => received.push(event));
    streams.emit(name, 'seen');
    await flush();
    expect(received).toEqual(['seen']);
  });

  it('delivers held and live events in the order emitted', async () => {
    const streams = new StreamService();
    streams.add('notifications');
    streams.emit('notifications', 'A');
    await Promise.resolve();
    streams.emit('notifications', 'B');
    const received: string[] = [];
    streams.listen<string>('notifications', (event) => received.push(event));
    streams.emit('notifications', 'C');
    await flush();
    expect(received).toEqual(['A', 'B', 'C']);
  });

  it('ends the stream for its listeners on remove, after the events emitted before it', async () => {
    const streams = new StreamService();
    const name = 'profile-main-3';
    streams.add(name);
    const heard: string[] = [];
    streams.listen<string>(name, (event) => heard.push(event), { onDone: () => heard.push('end') });
    streams.emit(name, 'changed');
    streams.remove(name);
    await flush();
    expect(heard).toEqual(['changed', 'end']);
    expect(() => streams.get(name)).toThrow();
  });

  it('gives one view per stream through get, and refuses a name never added', async () => {
    const streams = new StreamService();
    streams.add('likes');
    const view = streams.get<number>('likes');
    expect(streams.get('likes')).toBe(view);
    const heard: number[] = [];
    const subscription = view.listen((n) => heard.push(n));
    streams.emit('likes', 1);
    await flush();
    subscription.cancel();
    streams.emit('likes', 2);
    await flush();
    expect(heard).toEqual([1]);
    expect(() => streams.get('unknown')).toThrow();
  });
});
