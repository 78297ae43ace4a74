import { FormatException } from '@/core/json/FormatException';
import { asMap, readInt, readOptional, readString } from '@/core/json/jsonReaders';

import { TagEntity } from '../../domain/entities/TagEntity';

/** JSON reading of a tag, and its chip colour. */
export class TagModel extends TagEntity {
  static fromJson(value: unknown): TagModel {
    const map = asMap(value, 'tag');
    return new TagModel(readInt(map, 'id'), readString(map, 'name'), readOptional(map, 'color', readString));
  }

  /** For the cards and the product screen: the tags that can be read, in list order. */
  static tagsOf(value: unknown): TagModel[] {
    if (!Array.isArray(value)) return [];
    const tags: TagModel[] = [];
    for (const item of value) {
      try {
        tags.push(TagModel.fromJson(item));
      } catch {
        // a broken tag is left out; the product still shows
      }
    }
    return tags;
  }

  /**
   * The opaque ARGB colour of a colour text: the first "#" is dropped, the rest is read as
   * hexadecimal and alpha FF is added (wrapping at 32 bits). Null gives null (no background).
   */
  static parseColor(color: string | null): number | null {
    if (color === null) return null;
    const hex = color.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(hex)) throw new FormatException('tag colour: expected hexadecimal');
    // BigInt keeps long texts exact before the wrap.
    return Number((BigInt(`0x${hex}`) + BigInt(0xff000000)) & BigInt(0xffffffff));
  }

  /** The chip background as a CSS colour, or undefined for none (also for an unreadable colour). */
  static backgroundOf(tag: TagEntity): string | undefined {
    let argb: number | null;
    try {
      argb = TagModel.parseColor(tag.color);
    } catch {
      return undefined;
    }
    return argb === null ? undefined : argbToCss(argb);
  }
}

/** "rgba(r, g, b, a)" of a 32-bit ARGB value. */
export function argbToCss(argb: number): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
