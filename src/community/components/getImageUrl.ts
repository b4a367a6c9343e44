import { isDotOnlySegment, pathSegment } from '#/core/api/pathSegment';
import { AppConfig } from '#/core/config/AppConfig';

/** A community's image on the image CDN; the id is only ever the address's last segment. */
export function getImageUrl(id: string | number): string {
  // "." or ".." would name the CDN's folder itself: no picture then.
  if (isDotOnlySegment(id)) return '';
  return `${AppConfig.AWS_CDN_URL}/${pathSegment(id)}`;
}
