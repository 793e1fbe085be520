// What the renderer's fixture page (src/widgets/html-view/testing/HtmlFixturePage.tsx) puts on window.
interface Window {
  __dispatched: string[];
  __xss?: number;
  __benchInput?: (bytes: number) => string;
  __treeDifferences?: () => { name: string; depth: number; tree: string; views: string | null }[];
  __bench?: (
    html: string,
    runs: number,
  ) => { renderer: number[]; baseline: number[]; layout: number };
}
