import { EmojiTable } from '../emoji/emojiTable';

/**
 * The inline markup of every text users write. Five token kinds sit in plain text; there
 * is no escape and no nesting, so inside an open token every character is content. The
 * scanner never fails: anything malformed is shown as written.
 */
export type MarkupFlag = '[' | '<<' | '#' | '@' | '<video>';

/** What a tap on a token hands to its callback. */
export interface MarkupTapPayload {
  content: string;
  flag: string;
}

/** Every span keeps its source, so copying or editing a shown text gives back the markup. */
interface SourceRange {
  sourceText: string;
  /** Position (UTF-16 code units) of the first character of the start flag. */
  start: number;
}

export type MarkupSpan =
  | { kind: 'text'; text: string }
  | (SourceRange & { kind: 'topic' | 'mention'; shown: string; content: string })
  | (SourceRange & { kind: 'emoji'; name: string; picture: string })
  | (SourceRange & { kind: 'image'; address: string })
  | (SourceRange & { kind: 'video'; address: string; width?: number; height?: number });

export type WholeSpan = Exclude<MarkupSpan, { kind: 'text' }>;

const tokenKinds: Record<MarkupFlag, { end: string }> = {
  '[': { end: ']' },
  '<<': { end: '>>' },
  '#': { end: '#' },
  '@': { end: ' ' },
  '<video>': { end: '</video>' },
};

/** Lookup of emoji pictures; the process-wide table unless a test passes its own. */
export interface EmojiLookup {
  pathOf(name: string): string | undefined;
}

export abstract class MarkupBuilder {
  /** Start flags in the order they are tested. */
  protected abstract readonly flags: readonly MarkupFlag[];

  constructor(private readonly emoji: EmojiLookup = EmojiTable.instance) {}

  private lastChars: (MarkupFlag[] | undefined)[] | undefined;

  /** The flags by the code of their last character (all flags are ASCII). */
  private flagsByLastChar(): (MarkupFlag[] | undefined)[] {
    if (this.lastChars) return this.lastChars;
    const table = Array.from<MarkupFlag[] | undefined>({ length: 128 });
    for (const flag of this.flags) {
      const last = flag.charCodeAt(flag.length - 1);
      table[last] = [...(table[last] ?? []), flag];
    }
    this.lastChars = table;
    return table;
  }

  /**
   * Splits a text into spans by position: plain text up to the first flag that completes,
   * then everything up to the first end of that token after its flag. Every character is
   * looked at a bounded number of times, so long texts from the service scan in linear time.
   */
  buildSpans(text: string): MarkupSpan[] {
    const children: MarkupSpan[] = [];
    const byLastChar = this.flagsByLastChar();
    // Where the plain text not yet given out begins; a flag must lie wholly after it.
    let plainFrom = 0;
    let i = 0;
    while (i < text.length) {
      // Flags are found by their last character, so a plain character costs one lookup.
      const candidates = byLastChar[text.charCodeAt(i)];
      const flag = candidates?.find((each) => {
        const start = i - each.length + 1;
        return start >= plainFrom && text.startsWith(each, start);
      });
      if (flag === undefined) {
        i++;
        continue;
      }
      const start = i - flag.length + 1;
      if (start > plainFrom) children.push({ kind: 'text', text: text.slice(plainFrom, start) });
      const contentFrom = i + 1;
      const { end } = tokenKinds[flag];
      const close = text.indexOf(end, contentFrom);
      if (close < 0) {
        // An unclosed token is shown as written, up to the end of the text.
        children.push({ kind: 'text', text: text.slice(start) });
        return children;
      }
      children.push(this.finish(flag, text.slice(contentFrom, close), start));
      plainFrom = close + end.length;
      i = plainFrom;
    }
    if (plainFrom < text.length) children.push({ kind: 'text', text: text.slice(plainFrom) });
    return children;
  }

  private finish(flag: MarkupFlag, content: string, start: number): MarkupSpan {
    const sourceText = flag + content + tokenKinds[flag].end;
    switch (flag) {
      case '@':
      case '#': {
        const colon = content.indexOf(':');
        if (colon < 0) return { kind: 'text', text: sourceText };
        const name = content.slice(0, colon);
        const shown = flag === '@' ? `@${name} ` : `#${name}# `;
        return { kind: flag === '@' ? 'mention' : 'topic', shown, content, sourceText, start };
      }
      case '[': {
        const picture = this.emoji.pathOf(content);
        if (picture === undefined) return { kind: 'text', text: sourceText };
        return { kind: 'emoji', name: content, picture, sourceText, start };
      }
      case '<<':
        return { kind: 'image', address: content, sourceText, start };
      case '<video>': {
        const [address, width, height] = content.split(',');
        return { kind: 'video', address, width: readNumber(width), height: readNumber(height), sourceText, start };
      }
    }
  }
}

/** All five kinds: every display of stored texts and the markup field. */
export class ContentMarkupBuilder extends MarkupBuilder {
  protected readonly flags = ['[', '<<', '#', '@', '<video>'] as const;
}

/** Only emoji and images: the emoji panel's delete key finds whole tokens with it. */
export class EmojiImageMarkupBuilder extends MarkupBuilder {
  protected readonly flags = ['[', '<<'] as const;
}

const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number, or undefined: hex, "Infinity" and the like count as absent. */
function readNumber(part: string | undefined): number | undefined {
  if (part === undefined || !decimal.test(part)) return undefined;
  const value = Number(part);
  return Number.isFinite(value) ? value : undefined;
}

export function isWholeSpan(span: MarkupSpan): span is WholeSpan {
  return span.kind !== 'text';
}

/** The payload a tap on a token hands out; a video hands only its address. */
export function tapPayload(span: WholeSpan): MarkupTapPayload | undefined {
  switch (span.kind) {
    case 'topic':
      return { content: span.content, flag: '#' };
    case 'mention':
      return { content: span.content, flag: '@' };
    case 'image':
      return { content: span.address, flag: '<<' };
    case 'video':
      return { content: span.address, flag: '<video>' };
    case 'emoji':
      return undefined;
  }
}

/** Pictures and videos of user texts load only from these schemes. */
export function isLoadableAddress(address: string): boolean {
  return /^(https?:|blob:)/i.test(address.trim());
}
