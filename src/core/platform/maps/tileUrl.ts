/**
 * The tile address template of the web map from the settings: "" draws no tiles (the map still
 * pans, zooms and reports its centre); a template starting with "/" is served by the back-end.
 */
export function tileUrlTemplate(setting: string | undefined, apiBaseUrl: string | undefined): string | null {
  const template = setting?.trim() ?? '';
  if (!template) return null;
  if (template.startsWith('/')) return `${(apiBaseUrl ?? '').replace(/\/+$/, '')}${template}`;
  return template;
}
