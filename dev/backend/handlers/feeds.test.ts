/*
 * Checks the audio over HTTP: the length worked out from a WAV header must equal the duration its
 * episode states, and an unknown file name gets 404.
 */
import { TEST_BASE_URL } from '@/test/backend';

/** The length in seconds of a PCM WAV file, from its header. */
function wavSeconds(bytes: Buffer): number {
  // Assumes the plain 44-byte header, with the byte rate at offset 28 and the data size at 40:
  // 16000 bytes at 8000 per second last 2 seconds.
  const byteRate = bytes.readUInt32LE(28);
  const dataSize = bytes.readUInt32LE(40);
  return dataSize / byteRate;
}

describe('the audio of the double', () => {
  it('lasts as long as each episode of a podcast says', async () => {
    const answer = await fetch(
      `${TEST_BASE_URL}api/v1/podcasts/podcasts/podcast-01/episodes?limit=50&offset=0`,
    );
    const { result } = (await answer.json()) as {
      result: { audio_path: string; audio_duration: number }[];
    };
    // If all durations were equal, files of one fixed length would pass too.
    const stated = new Set(result.map((episode) => episode.audio_duration));
    expect(stated.size).toBeGreaterThan(1);
    for (const episode of result.slice(0, 8)) {
      const audio = await fetch(episode.audio_path);
      expect(audio.headers.get('Content-Type')).toBe('audio/wav');
      expect(wavSeconds(Buffer.from(await audio.arrayBuffer()))).toBe(episode.audio_duration);
    }
  });

  it('has no file for a name no episode gives', async () => {
    const answer = await fetch(`${TEST_BASE_URL}api/v1/podcasts/audio/episode.wav`);
    expect(answer.status).toBe(404);
  });
});
