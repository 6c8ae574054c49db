import { placeholderPictures } from '../constants/placeholder_pictures';

/** A picture address as given, or the placeholder when there is none (not a text, or blank). */
export function pictureOrPlaceholder(url: unknown, placeholder: string = placeholderPictures.showcase): string {
  return typeof url === 'string' && url.trim() !== '' ? url : placeholder;
}
