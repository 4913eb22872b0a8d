// The MIME database as Gio reads it.
import Gio from 'gi://Gio';
import type { ContentTypes } from '../content_types';

export const gioContentTypes: ContentTypes = {
  typeForName(fileName) {
    // With no data, Gio goes by the name alone.
    const [type] = Gio.content_type_guess(fileName, null);
    const guessed = type ?? 'application/octet-stream';
    return Gio.content_type_get_mime_type(guessed) ?? guessed;
  },
  canBeExecutable(mimeType) {
    const type = Gio.content_type_from_mime_type(mimeType) ?? mimeType;
    return Gio.content_type_can_be_executable(type);
  },
};
