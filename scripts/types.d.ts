// The scripts' own declarations: what their in-page code adds to the page.
export {};

declare global {
  interface Window {
    /** Bound by npm run bench:web: the page's timer reports its marks through it. */
    __benchDone(marks: {
      text: number | null;
      painted: number | null;
      firstPaint: number | null;
      text0: string;
    }): void;
  }
}
