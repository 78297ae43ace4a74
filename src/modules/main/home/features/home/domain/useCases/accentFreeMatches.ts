import type { ProductEntity } from '../entities/ProductEntity';

const MARKS = /[\u0300-\u036f]/g;

/**
 * Lower case without accent marks: "Maní" reads "mani", "Güisqui" "guisqui". "ñ" is a letter of
 * its own in Spanish, not an accented "n", so it stays ("piña" never reads "pina").
 */
export function withoutAccents(text: string): string {
  let folded = '';
  for (const letter of text.normalize('NFC').toLowerCase()) {
    folded += letter === 'ñ' ? letter : letter.normalize('NFD').replace(MARKS, '');
  }
  return folded;
}

/**
 * The products whose name or description contains the query once accents are set aside, in
 * catalogue order. Offered only when the search itself found nothing; an empty query offers nothing.
 */
export function accentFreeMatches(
  products: readonly ProductEntity[],
  query: string,
): readonly ProductEntity[] {
  const q = withoutAccents(query.trim());
  if (q === '') return [];
  return products.filter(
    (p) => withoutAccents(p.name.trim()).includes(q) || withoutAccents(p.description.trim()).includes(q),
  );
}
