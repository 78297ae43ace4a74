import { Env } from '@/core/platform/env/Env';

const SETTING = 'PRODUCT_PLACEHOLDER_IMAGE_URL';

/**
 * Picture shown for a product that comes without one: the setting of that name, where a path
 * starting with "/" is served by the back-end itself. A missing picture draws the grey error box,
 * so the address only has to be stable, not reachable.
 */
export function productPlaceholderImageUrl(): string {
  const value = Env.has(SETTING) ? Env.get(SETTING) : '/media/producto-sin-foto.svg';
  if (!value.startsWith('/')) return value;
  return Env.has('KUVRA_API_BASE_URL') ? `${Env.get('KUVRA_API_BASE_URL')}${value}` : value;
}
