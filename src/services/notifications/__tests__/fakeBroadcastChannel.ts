/**
 * The browser's channels between tabs, within one test: a post reaches every other open channel object of
 * the same name, a turn later, never the one it was posted on.
 */
export class FakeBroadcastChannel {
  static open: FakeBroadcastChannel[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;

  constructor(readonly name: string) {
    FakeBroadcastChannel.open.push(this);
  }

  postMessage(data: unknown) {
    const receivers = FakeBroadcastChannel.open.filter((other) => other !== this && other.name === this.name);
    const copy: unknown = structuredClone(data);
    setTimeout(
      () => receivers.forEach((receiver) => receiver.onmessage?.({ data: copy } as MessageEvent)),
      0,
    );
  }

  close() {
    FakeBroadcastChannel.open = FakeBroadcastChannel.open.filter((other) => other !== this);
  }

  /** A post from another tab. */
  static post(name: string, data: unknown) {
    const sender = new FakeBroadcastChannel(name);
    sender.postMessage(data);
    sender.close();
  }

  static install() {
    FakeBroadcastChannel.open = [];
    globalThis.BroadcastChannel = FakeBroadcastChannel as unknown as typeof BroadcastChannel;
  }
}
