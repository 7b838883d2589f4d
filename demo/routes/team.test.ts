/** @jest-environment node */
import { startTestDemo, type TestDemo } from './messagesTestClient';

// Booting the demo (identity provider and data) takes seconds on a loaded machine.
jest.setTimeout(60_000);

let demo: TestDemo;
beforeAll(async () => {
  demo = await startTestDemo();
});
afterAll(() => demo.close());

it('serves a PNG for each credit row and nothing for other names', async () => {
  const picture = await demo.call('/data/team/member-9.png');
  expect(picture.status).toBe(200);
  expect(picture.headers['content-type']).toBe('image/png');
  for (const path of ['/data/team/member-0.png', '/data/team/..%2Fdates.json', '/data/team/member-1.jpg']) {
    expect((await demo.call(path)).status).toBe(404);
  }
});
