/*
 * Renders the text builders and the gaps to a DOM and checks the inline styles and classes that
 * result. Each text case goes through `textOf`, which hands back the outer box, where alignment
 * shows, and the inner span, where font, colour and line limit show. The cases lean on what a
 * builder leaves out as much as on what it sets, since an option left undefined can either keep a
 * default or clear it.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/preact';
import type { VNode } from 'preact';
import {
  globalText1,
  globalText16,
  globalText20,
  globalText201,
  globalText24,
  globalText32,
} from './textstyle';
import { EmptyPadding } from '../core/extensions/extensions';

/**
 * Queries stay inside the container of this one render, so several texts can be rendered in a
 * single test without finding each other's elements.
 */
function textOf(node: VNode) {
  const { container } = render(node);
  return {
    box: container.querySelector('.text-box') as HTMLElement,
    text: container.querySelector('.text') as HTMLElement,
  };
}

describe('text builders', () => {
  it('globalText16 with no options: Poppins 16/700, centred, at the centre-left, no line limit', () => {
    const { box, text } = textOf(globalText16('Loan Amount'));
    expect(text).toHaveStyle({
      fontFamily: "'Poppins', sans-serif",
      fontSize: '16px',
      fontWeight: '700',
      textAlign: 'center',
      letterSpacing: '0.2px',
    });
    // A limit of 0 adds no clamp class, unlike the two lines the shared builder gives by default.
    expect(text.className).not.toContain('text-lines');
    expect(box).toHaveStyle({ justifyContent: 'flex-start', alignItems: 'center' });
  });

  it('globalText16 takes color over hexColor, and Podkova only for fontFamily true', () => {
    expect(textOf(globalText16('a', { color: '#ff0000', hexColor: '00FF00' })).text).toHaveStyle({
      color: '#ff0000',
    });
    expect(textOf(globalText16('a', { hexColor: '00FF00' })).text).toHaveStyle({ color: '#00ff00' });
    expect(textOf(globalText16('a', { fontFamily: false })).text).toHaveStyle({
      fontFamily: "'Poppins', sans-serif",
    });
    expect(textOf(globalText16('a', { fontFamily: true })).text).toHaveStyle({
      fontFamily: "'Podkova', serif",
    });
  });

  // An unset style reads back as an empty string, which tells a cleared default from a kept one:
  // globalText20 keeps the 0.2px that globalText1 clears.
  it('globalText1 alone has no letter spacing; globalText24 alone leaves the text alignment unset', () => {
    expect(textOf(globalText1('Tip\nCalculator')).text.style.letterSpacing).toBe('');
    expect(textOf(globalText20('x')).text.style.letterSpacing).toBe('0.2px');
    expect(textOf(globalText24('Result')).text.style.textAlign).toBe('');
    expect(textOf(globalText1('a')).text).toHaveClass('text-lines-2');
  });

  it('the fixed texts', () => {
    expect(textOf(globalText32()).text.textContent).toBe('=');
    expect(textOf(globalText32()).box).toHaveStyle({ justifyContent: 'flex-end' });
    const credit = textOf(globalText201()).text;
    expect(credit.textContent).toBe('By Vantrel Inc');
    expect(credit).toHaveStyle({ fontFamily: "'Crimson Pro', serif", fontSize: '20px', fontWeight: '500' });
  });

  it('EmptyPadding gives empty boxes of the given height or width', () => {
    const { container } = render(
      <div>
        {EmptyPadding.ph(5)}
        {EmptyPadding.pw(10)}
      </div>,
    );
    expect(container.querySelector('.gap-v')).toHaveStyle({ height: '5px' });
    expect(container.querySelector('.gap-h')).toHaveStyle({ width: '10px' });
  });
});
