import { useMemo } from 'react';
import { sanitizeHtml } from './sanitizeHtml';
import './reading.css';

/** The backend's HTML, sanitised, with every paragraph centred unless the text says otherwise. */
export function HtmlText({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className="html-text text-bodyMedium" dangerouslySetInnerHTML={{ __html: clean }} />;
}
