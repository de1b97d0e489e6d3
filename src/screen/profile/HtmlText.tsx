import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import './reading.css';

// Links in the backend's texts are shown but not followed.
function stopLinks(ev: MouseEvent) {
  if ((ev.target as Element).closest('a')) ev.preventDefault();
}

/** The backend's HTML, sanitised, with every paragraph centred unless the text says otherwise. */
export function HtmlText({ html }: { html: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  return <div className="html-text text-bodyMedium" onClick={stopLinks} dangerouslySetInnerHTML={{ __html: clean }} />;
}
