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

  /** The flag the pending text ends with, if a token starts here. */
  createToken(pending: string): MarkupFlag | undefined {
    if (pending.length === 0) return undefined;
    return this.flags.find((flag) => pending.endsWith(flag));
  }

  buildSpans(text: string): MarkupSpan[] {
    if (text.length === 0) return [];
    const children: MarkupSpan[] = [];
    let pending = '';
    let open: { flag: MarkupFlag; end: string; start: number; buffer: string } | undefined;
    for (let i = 0; i < text.length; i++) {
      const c = text[i];
      pending += c;
      if (!open) {
        const flag = this.createToken(pending);
        if (flag) {
          const before = pending.slice(0, pending.length - flag.length);
          if (before) children.push({ kind: 'text', text: before });
          open = { flag, end: tokenKinds[flag].end, start: i - flag.length + 1, buffer: '' };
          pending = '';
        }
        continue;
      }
      open.buffer += c;
      if (pending.endsWith(open.end)) {
        const content = open.buffer.slice(0, open.buffer.length - open.end.length);
        children.push(this.finish(open.flag, content, open.start));
        pending = '';
        open = undefined;
      }
    }
    if (open) children.push({ kind: 'text', text: open.flag + open.buffer });
    else if (pending) children.push({ kind: 'text', text: pending });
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
