/*
 * Turns catalogue and branch rows into the records the app reads, renaming columns and replacing
 * picture keys with absolute URLs. For products it reads each table once, groups the child rows by
 * product in memory and then joins them, so the number of queries does not grow with the
 * catalogue. The other shapers map row by row.
 */
import type { DB } from './database.js';
import type { BranchRow, ProductRow } from './rows.js';

// The catalogue and branch records in the JSON form the app reads. Picture addresses are absolute,
// joined to the server's configured public base URL.

export function mediaUrl(base: string, key: string): string {
  return `${base}/media/${key}`;
}

/** Every product in the JSON form the app reads, with its nested lists, in id order. */
export function productsJson(db: DB, base: string): Record<string, unknown>[] {
  const rows = db.prepare('SELECT * FROM products ORDER BY id').all() as ProductRow[];
  // Collects rows by product_id, keeping their order, so the ORDER BY of each query decides the
  // order inside the lists. Rows for products 1, 1 and 2 give a list of two under 1 and a list of
  // one under 2. A product without rows has no key, which is why the lookups below need a
  // fallback.
  const group = <T extends { product_id: number }>(list: T[]) => {
    const map = new Map<number, T[]>();
    for (const item of list) {
      const bucket = map.get(item.product_id);
      if (bucket) bucket.push(item);
      else map.set(item.product_id, [item]);
    }
    return map;
  };
  const images = group(
    db.prepare('SELECT * FROM product_images ORDER BY product_id, ord').all() as {
      id: number;
      product_id: number;
      image_key: string;
      is_main: number;
      ord: number;
    }[],
  );
  const tags = group(
    db
      .prepare(
        `SELECT pt.product_id, t.id, t.name, t.color FROM product_tags pt JOIN tags t ON t.id = pt.tag_id
         ORDER BY pt.product_id, t.id`,
      )
      .all() as { product_id: number; id: number; name: string; color: string | null }[],
  );
  // A product without preparation methods gets null, not the empty list used for tags and images.
  const preparations = group(
    db.prepare('SELECT * FROM preparation_methods ORDER BY product_id, id').all() as {
      id: number;
      product_id: number;
      preparation_type: string;
      indications: string;
      is_available: number;
    }[],
  );
  // Holds one table per product: if a product had several rows, the last one read would win. The
  // data column is JSON whose fields are spread beside the id, and text that does not parse makes
  // the whole call throw.
  const nutrition = new Map(
    (
      db.prepare('SELECT * FROM nutritional_tables').all() as {
        id: number;
        product_id: number;
        data: string;
      }[]
    ).map((n) => [n.product_id, { id: n.id, ...JSON.parse(n.data) }]),
  );
  const complements = group(
    db.prepare('SELECT * FROM product_complements ORDER BY product_id, ord').all() as {
      product_id: number;
      complement_id: number;
    }[],
  );

  // Works in two passes because a complement may come later in id order than the product naming
  // it: product 1 can list product 5. The first pass builds every record with complementProducts
  // null, and the second copies each record and fills in its complements from this map. The map's
  // own records keep the null, so two products that complement each other do not nest endlessly.
  // Complement ids with no product are dropped.
  const flat = new Map<number, Record<string, unknown>>();
  for (const p of rows) {
    flat.set(p.id, {
      id: p.id,
      code: p.code,
      name: p.name,
      description: p.description,
      calories: p.calories,
      grammage: p.grammage,
      price: p.price,
      status: p.status,
      mainImageUrl: p.main_image_key ? mediaUrl(base, p.main_image_key) : null,
      categorieId: p.categorie_id,
      complementProducts: null,
      tags: (tags.get(p.id) ?? []).map((t) => ({ id: t.id, name: t.name, color: t.color })),
      nutritionalTable: nutrition.get(p.id) ?? null,
      images: (images.get(p.id) ?? []).map((i) => ({
        id: i.id,
        imageKey: i.image_key,
        url: mediaUrl(base, i.image_key),
        isMain: i.is_main === 1,
        order: i.ord,
      })),
      preparationMethods: preparations.has(p.id)
        ? preparations.get(p.id)!.map((m) => ({
            id: m.id,
            indications: m.indications,
            preparationType: m.preparation_type,
            isAvailabe: m.is_available === 1,
          }))
        : null,
    });
  }
  // Complements are full product records one level deep (their own complements are left out).
  return rows.map((p) => ({
    ...flat.get(p.id)!,
    complementProducts: (complements.get(p.id) ?? []).map((c) => flat.get(c.complement_id)).filter(Boolean),
  }));
}

/**
 * Rows come in id order; position is passed along and not sorted on.
 */
export function categoriesJson(db: DB, base: string) {
  const rows = db.prepare('SELECT * FROM categories ORDER BY id').all() as {
    id: number;
    name: string;
    image_key: string;
    position: number;
  }[];
  return rows.map((c) => ({
    id: c.id,
    name: c.name,
    imageUrl: mediaUrl(base, c.image_key),
    position: c.position,
  }));
}

/**
 * Also in id order, with ord passed along as order for the reader to apply.
 */
export function bannersJson(db: DB, base: string) {
  const rows = db.prepare('SELECT * FROM banners ORDER BY id').all() as {
    id: number;
    description: string;
    image_key: string;
    ord: number;
    display_screen: number;
  }[];
  return rows.map((b) => ({
    id: b.id,
    description: b.description,
    imageUrl: mediaUrl(base, b.image_key),
    order: b.ord,
    displayScreen: b.display_screen,
  }));
}

/**
 * Fields are listed by hand, so a new column reaches the app only once it is added here.
 */
export function branchJson(b: BranchRow) {
  return {
    id: b.id,
    description: b.description,
    city: b.city,
    country: b.country,
    address: b.address,
    latitude: b.latitude,
    altitude: b.altitude,
    reach: b.reach,
    costPerKms: b.cost_per_kms,
    localOrderDiscount: b.local_order_discount,
  };
}
