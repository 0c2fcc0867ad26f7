import type { Reply } from '../service/service-error';

/** A reply that comes only when the test lets it: `call` stands for the request, `answer`
 *  sends the reply. */
export function heldReply() {
  let answer!: (reply: Reply) => void;
  const pending = new Promise<Reply>((resolve) => (answer = resolve));
  return { call: () => pending, answer };
}

/** Taps the control twice before the page redraws and before the held reply comes, then lets
 *  the reply come. */
export async function tapTwiceUnder(
  r: { control(text: string): HTMLElement; stable(): Promise<void> },
  control: string,
  reply: ReturnType<typeof heldReply>,
  answer: Reply = { bstatus: 0 },
): Promise<void> {
  r.control(control).click();
  r.control(control).click();
  await r.stable();
  reply.answer(answer);
  await r.stable();
}
