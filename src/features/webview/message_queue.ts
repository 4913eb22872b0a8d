// The screen's short messages in order, one shown at a time, and never more than a few waiting:
// messages of one group (downloads that failed for one reason, files kept for one other site)
// are told together, in the one shown while it is still up or in the one waiting, and what
// comes once the waiting places are taken is counted into one last message. A page that makes
// downloads fail by the thousand leaves one message that counts them, not hours of them.
import type { MessageGroup, SnackBarAction } from './page_view';

/** Messages waiting behind the one shown, at most. */
export const MAX_WAITING_MESSAGES = 3;

export interface Message {
  readonly text: string;
  readonly action?: SnackBarAction | undefined;
  readonly group?: MessageGroup | undefined;
}

/** One message as shown: it may stand for several, and its text then counts them. */
export class MessageEntry {
  private _count = 1;

  constructor(
    private readonly _first: Message,
    /** The group it tells; undefined for a message of its own. */
    readonly group: MessageGroup | undefined,
    private readonly _overflow = false,
  ) {}

  get count(): number {
    return this._count;
  }

  get text(): string {
    if (this._count === 1) return this._first.text;
    if (this._overflow) return `${this._count} more messages about downloads`;
    return this.group?.text(this._count) ?? this._first.text;
  }

  /** The first message's action: messages told together share it. */
  get action(): SnackBarAction | undefined {
    return this._first.action;
  }

  get overflow(): boolean {
    return this._overflow;
  }

  /** @internal One more message told by this one. */
  _add(count = 1): void {
    this._count += count;
  }
}

export interface MessageView {
  /** Shows the entry; the queue is told `closing` and `gone` as it goes. */
  show(entry: MessageEntry): void;
  /** The entry shown now tells more messages: its text changed. */
  update(entry: MessageEntry): void;
}

export class MessageQueue {
  private _shown: MessageEntry | undefined;
  /** Whether the one shown still takes messages of its group: not once it starts to go. */
  private _shownOpen = false;
  private readonly _waiting: MessageEntry[] = [];

  constructor(
    private readonly _view: MessageView,
    /** At least two: one for messages of their own or of a group, one for the rest. */
    private readonly _maxWaiting = MAX_WAITING_MESSAGES,
  ) {}

  /** The entries waiting, oldest first. */
  get waiting(): readonly MessageEntry[] {
    return this._waiting;
  }

  get shown(): MessageEntry | undefined {
    return this._shown;
  }

  add(message: Message): void {
    const key = message.group?.key;
    if (key !== undefined) {
      if (this._shownOpen && this._shown?.group?.key === key) {
        this._shown._add();
        this._view.update(this._shown);
        return;
      }
      const waiting = this._waiting.find((entry) => !entry.overflow && entry.group?.key === key);
      if (waiting !== undefined) {
        waiting._add();
        return;
      }
    }
    const last = this._waiting.at(-1);
    // The last waiting place is kept for the count of whatever comes once the others are taken.
    if (this._waiting.length < this._maxWaiting - 1) {
      this._waiting.push(new MessageEntry(message, message.group));
    } else if (last?.overflow === true) {
      last._add();
    } else if (this._waiting.length < this._maxWaiting) {
      this._waiting.push(new MessageEntry(message, message.group, true));
    } else if (last !== undefined) {
      const folded = new MessageEntry(message, undefined, true);
      folded._add(last.count);
      this._waiting[this._waiting.length - 1] = folded;
    }
    this._next();
  }

  /** The one shown has started to go (its time is up, or the user closed it). */
  closing(): void {
    this._shownOpen = false;
  }

  /** The one shown has gone: the next comes. */
  gone(): void {
    this._shown = undefined;
    this._shownOpen = false;
    this._next();
  }

  private _next(): void {
    if (this._shown !== undefined) return;
    const next = this._waiting.shift();
    if (next === undefined) return;
    this._shown = next;
    this._shownOpen = true;
    this._view.show(next);
  }
}
