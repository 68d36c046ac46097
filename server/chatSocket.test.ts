/** @jest-environment node */
// The chat socket holds a message for a receiver who is not connected and delivers it when the receiver
// connects: in the order sent, once.
import { TOKEN, standInForFile } from './testing/standinClient';

type Socket = {
  readyState: number;
  on(event: 'message', listener: (data: Buffer) => void): void;
  once(event: 'open' | 'close' | 'error', listener: (error?: Error) => void): void;
  send(text: string): void;
  close(): void;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the socket library the stand-in itself uses, which ships no types
const { WebSocket } = require('ws') as { WebSocket: { new (url: string): Socket; CLOSED: number } };

const { server, post } = standInForFile();

const DEMO = 10001;
const FRIEND = 10002;
const FRIEND_TOKEN = 'standin-token-friend';

type Frame = { msgBody?: { msg?: string }; sendUserId?: number; sendUserNickName?: string; id?: number };

/** A phone's socket: the frames it received, in order. */
async function connect(token: string) {
  const url = `${server.current.origin.replace('http', 'ws')}/vok/im?VAUTH=${token}`;
  const ws = new WebSocket(url);
  const frames: Frame[] = [];
  ws.on('message', (data: Buffer) => frames.push(JSON.parse(data.toString())));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  return {
    frames,
    send: (to: number, msg: string) =>
      ws.send(JSON.stringify({ msgType: 3101001, sendTimeMs: Date.now(), receiveUserId: to, msgBody: { msg } })),
    /** Waits until `count` frames have come. */
    async got(count: number) {
      for (let i = 0; i < 200 && frames.length < count; i += 1) await new Promise((r) => setTimeout(r, 10));
      return frames;
    },
    close: () =>
      new Promise<void>((resolve) => {
        if (ws.readyState === WebSocket.CLOSED) return resolve();
        ws.once('close', () => resolve());
        ws.close();
      }),
  };
}

const texts = (frames: Frame[]) => frames.map((f) => f.msgBody?.msg);

/** Waits until the stand-in has taken `count` frames from the phones. */
const taken = (count: number) => server.current.chat.waitForReceived(count);

describe('a message for a receiver who is not connected', () => {
  it('waits, and reaches the receiver on connecting, in order and once', async () => {
    const friend = await connect(FRIEND_TOKEN);
    friend.send(DEMO, '第一条');
    friend.send(DEMO, '第二条');
    friend.send(DEMO, '第三条');
    await taken(3);
    expect(server.current.chat.heldFor(DEMO)).toHaveLength(3);

    const demo = await connect(TOKEN);
    expect(texts(await demo.got(3))).toEqual(['第一条', '第二条', '第三条']);
    expect(demo.frames.every((f) => f.sendUserId === FRIEND)).toBe(true);
    const idsSeen = demo.frames.map((f) => f.id);
    expect(new Set(idsSeen).size).toBe(3);
    expect(server.current.chat.heldFor(DEMO)).toEqual([]);
    await demo.close();

    // A later connection gets only what was sent since.
    friend.send(DEMO, '第四条');
    await taken(4);
    const again = await connect(TOKEN);
    expect(texts(await again.got(1))).toEqual(['第四条']);
    await again.close();
    await friend.close();
  });

  it('a connected receiver gets it at once and nothing waits', async () => {
    const demo = await connect(TOKEN);
    const friend = await connect(FRIEND_TOKEN);
    friend.send(DEMO, '在吗');
    expect(texts(await demo.got(1))).toEqual(['在吗']);
    expect(server.current.chat.heldFor(DEMO)).toEqual([]);
    await demo.close();
    await friend.close();
  });

  it('goes out under the sender’s name as the profile has it now', async () => {
    await post('/user/updateUserInfo', { type: 2, nameValue: '改过的名字' });
    const demo = await connect(TOKEN);
    demo.send(FRIEND, '你好');
    await taken(1);
    const friend = await connect(FRIEND_TOKEN);
    const [frame] = await friend.got(1);
    expect(frame).toMatchObject({ sendUserId: DEMO, sendUserNickName: '改过的名字', msgBody: { msg: '你好' } });
    await demo.close();
    await friend.close();
  });

  it('a reset drops what waited', async () => {
    const friend = await connect(FRIEND_TOKEN);
    friend.send(DEMO, '旧消息');
    await taken(1);
    server.current.reset();
    const demo = await connect(TOKEN);
    const friendAgain = await connect(FRIEND_TOKEN);
    friendAgain.send(DEMO, '新消息');
    expect(texts(await demo.got(1))).toEqual(['新消息']);
    await demo.close();
    await friendAgain.close();
    // The reset closed the first socket of the friend.
    expect(friend.frames).toEqual([]);
  });
});
