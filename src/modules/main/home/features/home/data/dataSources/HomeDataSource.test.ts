/*
 * Checks which paths HomeDataSource asks for, which answer shapes it accepts and how failures come
 * out. A stub client answers from a table keyed by path, so no network is involved.
 */
import { BaseApiException } from '@/core/networking/BaseApiException';

import { FormatException } from '@/core/json/FormatException';
import { productJson } from '../../testing/catalogueFixtures';
import { HomeDataSource } from './HomeDataSource';

/**
 * Builds a source over a stub client. An answer that is an Error is thrown, which plays a failing
 * request; anything else is returned as the decoded body. A path missing from the table answers
 * undefined. The returned paths array fills up as calls are made.
 */
function sourceAnswering(answers: Record<string, unknown>) {
  const paths: string[] = [];
  const source = new HomeDataSource({
    get: async (path: string) => {
      paths.push(path);
      const answer = answers[path];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return { source, paths };
}

const categoryJson = { id: 1, name: 'Sopas', imageUrl: 'u', position: 1 };
const bannerJson = { id: 1, description: 'd', imageUrl: 'u', order: 1, displayScreen: 0 };

describe('HomeDataSource', () => {
  it('reads categories and products from "data" and banners from the bare array', async () => {
    const { source, paths } = sourceAnswering({
      '/api/categorie': { data: [categoryJson] },
      '/api/banner': [bannerJson],
      '/api/product': { data: [productJson({ id: 4 })] },
    });
    expect((await source.getCategories()).map((c) => c.name)).toEqual(['Sopas']);
    expect((await source.getBanner()).map((b) => b.id)).toEqual([1]);
    expect((await source.getAllProduct()).map((p) => p.id)).toEqual([4]);
    // The calls above are awaited one after another, so the recorded order is fixed.
    expect(paths).toEqual(['/api/categorie', '/api/banner', '/api/product']);
  });

  // The first two cases swap the wrappers: each shape is valid for the other call, which shows
  // that neither reader tolerates both.
  it.each([
    ['categories without "data"', '/api/categorie', [categoryJson], (s: HomeDataSource) => s.getCategories()],
    ['banners wrapped in "data"', '/api/banner', { data: [bannerJson] }, (s: HomeDataSource) => s.getBanner()],
    ['a product that cannot be read', '/api/product', { data: [productJson({ name: null })] }, (s: HomeDataSource) => s.getAllProduct()],
  ])('treats %s as a format error', async (_label, path, answer, call) => {
    const { source } = sourceAnswering({ [path]: answer });
    await expect(call(source)).rejects.toThrow(FormatException);
  });

  it('lets the client failure through unchanged', async () => {
    const failure = new BaseApiException('dio_offline', 'Sin conexión');
    const { source } = sourceAnswering({ '/api/product': failure });
    // Compares by identity, so wrapping or copying the error would fail here.
    await expect(source.getAllProduct()).rejects.toBe(failure);
  });
});
