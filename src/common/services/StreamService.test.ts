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
});
