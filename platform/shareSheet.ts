/*
 * Shares text or a file through the browser's Web Share API, behind a slot whose implementation
 * can be swapped. Callers ask canShare first, then share, and both build the same browser payload
 * from the content. The in-memory variant keeps what it was given and reports success.
 */
import { serviceSlot } from './service';

export interface ShareContent {
  /** Text shared on its own or beside the file. */
  message?: string;
  title?: string;
  subject?: string;
  /** A file to share, as a data address ("data:image/png;base64,…"). */
  fileUrl?: string;
  fileName?: string;
}

export type ShareOutcome = 'shared' | 'dismissed';

/** The system's share sheet. */
export interface ShareSheet {
  /** Whether the sheet can take this content; when not, the caller offers another way. */
  canShare(content: ShareContent): boolean;
  share(content: ShareContent): Promise<ShareOutcome>;
}

/**
 * Splits at the comma: "data:image/png;base64,AAAA" gives the type image/png and three zero bytes.
 * The part after the comma is decoded as base64; with no comma the file is empty.
 */
function fileOf(fileUrl: string, fileName: string): File {
  const [head, data] = fileUrl.split(',', 2);
  const type = /^data:([^;]+)/.exec(head)?.[1] ?? 'application/octet-stream';
  const bytes = Uint8Array.from(atob(data ?? ''), (character) => character.charCodeAt(0));
  return new File([bytes], fileName, { type });
}

export class WebShareSheet implements ShareSheet {
  constructor(private readonly host: Window = window) {}

  private data(content: ShareContent): ShareData {
    const data: ShareData = { title: content.title, text: content.message };
    if (content.fileUrl) data.files = [fileOf(content.fileUrl, content.fileName ?? 'file')];
    return data;
  }

  canShare(content: ShareContent) {
    const { navigator } = this.host;
    if (typeof navigator.share !== 'function') return false;
    // A browser that has share but no canShare counts as able, since it can't be asked.
    return typeof navigator.canShare !== 'function' || navigator.canShare(this.data(content));
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      await this.host.navigator.share(this.data(content));
      return 'shared';
    } catch (error) {
      // Browsers reject with AbortError when the user closes the sheet, so that is an outcome;
      // other failures reach the caller.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
}

export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  constructor(public available = true) {}

  canShare() {
    return this.available;
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return 'shared';
  }
}

export const shareSheet = serviceSlot<ShareSheet>(() => new WebShareSheet());
