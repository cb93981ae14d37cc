// The browser's document capabilities in one chunk, fetched when the first of them is used.
import type { MemoryFiles } from './files/memoryStore';
import { MakeWebPdfRenderer } from './pdf/web';
import { MakeWebPrinter } from './print/web';
import { MakeWebWebViewRenderer } from './webview/web';

export const WebPdfView = (files: MemoryFiles) => MakeWebPdfRenderer(files).View;
export const WebFrameView = MakeWebWebViewRenderer().View;
export const PrintHtml = (html: string) => MakeWebPrinter().printHtml(html);
