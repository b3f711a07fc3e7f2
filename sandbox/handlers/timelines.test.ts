import { apiUrl } from '../../src/services/ApiClient';
import '../jest';
import { AVATAR_PATH } from './timelines';

// The sample pictures must show something: a transparent dot leaves every picture frame empty.
it('the sample portrait is a picture of its own size with visible pixels', async () => {
  const answer = await fetch(apiUrl(`${AVATAR_PATH}/asha.png`));
  const bytes = new Uint8Array(await answer.arrayBuffer());
  const view = new DataView(bytes.buffer);
  expect(answer.headers.get('content-type')).toBe('image/png');
  // The header chunk: width and height, then a colour type that carries colour, not grey.
  expect([view.getUint32(16), view.getUint32(20)]).toEqual([32, 32]);
  expect([2, 6]).toContain(bytes[25]);
});
