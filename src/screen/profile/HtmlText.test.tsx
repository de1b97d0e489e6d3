import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlText } from './HtmlText';

describe('HTML text', () => {
  it('keeps the paragraphs inside the centred block and removes scripts and handlers', () => {
    const { container } = render(<HtmlText html={'<p>one</p><p>two</p><script>alert(1)</script><img src="x" onerror="alert(2)">'} />);
    const block = container.querySelector('.html-text')!;
    expect([...block.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['one', 'two']);
    expect(block.querySelector('script')).toBeNull();
    expect(block.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('does not follow a link when it is tapped', () => {
    const { getByText } = render(<HtmlText html={'<p>See <a href="https://example.com/terms"><b>terms</b></a></p>'} />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(getByText('terms'), click);
    expect(click.defaultPrevented).toBe(true);
  });
});
