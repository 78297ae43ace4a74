import { Env } from '@/core/platform/env/Env';
import { linking } from '@/core/platform/linking/linking';

/** A host setting without its trailing "/", so paths can be appended. */
function host(key: string): string {
  return Env.get(key).replace(/\/+$/, '');
}

/** Opens a chat with the service's WhatsApp number; does nothing when it cannot be opened. */
export async function openWhatsapp(): Promise<void> {
  const number = Env.get('WHATSAPP_NUMBER');
  const url = `${host('WHATSAPP_URL')}/${encodeURIComponent(number)}`;
  if (await linking().canOpenURL(url)) await linking().openURL(url);
}

/** Opens a map search on the point (note the order: longitude, then latitude). */
export async function launchNavigationApp(longitude: string, latitude: string): Promise<void> {
  const query = encodeURIComponent(`${latitude},${longitude}`);
  const url = `${host('MAPS_SEARCH_URL')}/maps/search/?api=1&query=${query}`;
  if (!(await linking().canOpenURL(url))) {
    throw new Error('No se pudo abrir ninguna aplicación de navegación.');
  }
  await linking().openURL(url);
}

/** Opens the address outside the app. */
export async function redirectUrlInBrowser(url: string): Promise<void> {
  if (!(await linking().canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await linking().openURL(url);
}
