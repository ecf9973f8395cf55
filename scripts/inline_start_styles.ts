// A build step that writes the start-up stylesheet (the first splash, the page shell, the toasts
// and the theme, everything the entry module imports) into index.html as one <style>, so the
// first screen paints without waiting for a stylesheet request. Every other page's styles
// still come with its own lazy chunk.
import type { Plugin } from 'vite';

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+\.css)"\s*\/?>/g;
const URL_REF = /url\((["']?)([^)"']+)\1\)/g;

/** `url(...)` references of a stylesheet made relative to the page instead of the sheet. */
export function rebaseUrls(css: string, sheetHref: string): string {
  const dir = sheetHref.slice(0, sheetHref.lastIndexOf('/') + 1);
  return css.replace(URL_REF, (whole, _quote: string, ref: string) =>
    /^(?:[a-z][a-z0-9+.-]*:|\/|#)/i.test(ref) ? whole : `url(${dir}${ref.replace(/^\.\//, '')})`,
  );
}

export function inlineStartStyles(): Plugin {
  return {
    name: 'inline-start-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const inlined: string[] = [];
        const out = html.replace(STYLESHEET_LINK, (link, href: string) => {
          const asset = Object.values(bundle).find(
            (item) => item.type === 'asset' && href.endsWith(`/${item.fileName}`),
          );
          if (asset?.type !== 'asset') return link;
          inlined.push(asset.fileName);
          const css =
            typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
          return `<style>${rebaseUrls(css, href).replace(/<\/style/gi, '<\\/style')}</style>`;
        });
        // The sheet now stands in the page: nothing else loads it.
        for (const fileName of inlined) Reflect.deleteProperty(bundle, fileName);
        return out;
      },
    },
  };
}
