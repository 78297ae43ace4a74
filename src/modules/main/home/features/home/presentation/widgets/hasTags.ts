import { TagModel } from '@/modules/main/home/features/product/data/models/TagModel';

/** Whether the product has at least one tag to show. */
export function hasTags(tags: unknown): boolean {
  return TagModel.tagsOf(tags).length > 0;
}
