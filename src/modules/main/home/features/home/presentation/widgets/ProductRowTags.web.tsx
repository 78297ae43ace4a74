import { memo } from 'react';

import { TagModel } from '@/modules/main/home/features/product/data/models/TagModel';
import { tagTextColor } from '@/modules/main/home/features/product/presentation/widgets/TagWidget';
import { AppColors } from '@/core/widgets/theme';

import { rowClass } from './productRowSheet.web';
import { useChipRowOverflow } from './useChipRowOverflow.web';

// A row is handed the same products again and again as the list scrolls back and forth, and the
// catalogue uses a handful of tag colours: each product's tags and each colour are read once.
const readTags = new WeakMap<object, TagModel[]>();
function tagsOf(tags: unknown): TagModel[] {
  if (typeof tags !== 'object' || tags === null) return [];
  let list = readTags.get(tags);
  if (!list) {
    list = TagModel.tagsOf(tags);
    readTags.set(tags, list);
  }
  return list;
}
const darkColours = new Map<string | undefined, boolean>();
function onDark(background: string | undefined): boolean {
  let dark = darkColours.get(background);
  if (dark === undefined) {
    dark = tagTextColor(background) === AppColors.white;
    darkColours.set(background, dark);
  }
  return dark;
}

export interface ProductRowTagsProps {
  /** The product's tags as decoded JSON; unreadable ones are left out. */
  tags: unknown;
  /** A tap on the chips opens the product, as a tap on the rest of the row does. */
  onOpen: () => void;
}

/**
 * The row's tag chips in one line the browser scrolls sideways when they are wider than it;
 * nothing when the product has none. Reached from the keyboard only when there is more to
 * scroll to.
 */
export const ProductRowTags = memo(function ProductRowTags({ tags, onOpen }: ProductRowTagsProps) {
  const { overflows, scrollProps } = useChipRowOverflow();
  const list = tagsOf(tags);
  if (list.length === 0) return null;
  return (
    <div
      ref={scrollProps.ref}
      className={`${rowClass.view} ${rowClass.chips}`}
      role="group"
      aria-label="Etiquetas"
      tabIndex={overflows ? 0 : -1}
      // Pointer only, as a plain click: the row's own button is what readers and the keyboard use.
      onClick={onOpen}
    >
      {/* Keyed by place: a row handed another product updates its chips instead of making new ones. */}
      {list.map((tag, place) => {
        const background = TagModel.backgroundOf(tag);
        return (
          <div
            key={place}
            dir="auto"
            className={`${rowClass.view} ${rowClass.chip}${onDark(background) ? ` ${rowClass.chipOnDark}` : ''}`}
            style={background ? { backgroundColor: background } : undefined}
          >
            {tag.name}
          </div>
        );
      })}
    </div>
  );
});
