// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CTextField } from './c_text_field';
import { DialogModal } from './dialog_modal';
import { NumericTextFormatter } from './numeric_text_formatter';
import { ElementType, OptionElement } from './option_element';

// The stub exposes the chosen animation as data-src, which the dialog tests read. Vitest hoists
// this call above the imports, so the components load with the stub in place.
vi.mock('../../platform/animation_view', () => ({ AnimationView: ({ src }: { src: string }) => <i data-testid="anim" data-src={src} /> }));

afterEach(cleanup);

describe('CTextField', () => {
  it('runs the amount formatter on input and reports the formatted text', () => {
    const onChange = vi.fn();
    render(<CTextField value="" type="number" hintText="مبلغ" inputFormatter={[NumericTextFormatter]} onChange={onChange} />);
    const input = screen.getByPlaceholderText('مبلغ') as HTMLInputElement;
    // The value prop stays the same throughout, so the field's layout effect does not run again
    // and the formatted text remains in the input.
    fireEvent.input(input, { target: { value: '۱۲۳۴۵' } });
    expect(input.value).toBe('12,345');
    expect(onChange).toHaveBeenLastCalledWith('12,345');
  });

  it.each([
    ['phone', 'ltr'],
    ['number', 'ltr'],
    ['email', 'ltr'],
    ['text', 'rtl'],
    ['multiline', 'rtl'],
  ] as const)('a %s field runs %s', (type, dir) => {
    render(<CTextField value="" type={type} hintText="فیلد" />);
    expect(screen.getByPlaceholderText('فیلد').getAttribute('dir')).toBe(dir);
  });

  it('refuses input beyond the maximum length and shows no counter', () => {
    const onChange = vi.fn();
    render(<CTextField value="" type="text" hintText="کد" maxLength={4} onChange={onChange} />);
    const input = screen.getByPlaceholderText('کد') as HTMLInputElement;
    fireEvent.input(input, { target: { value: '1234' } });
    // Five characters exceed the limit of 4, so the whole input is replaced by the last accepted
    // text, "1234", rather than cut. onChange still runs, with that old text.
    fireEvent.input(input, { target: { value: '12345' } });
    expect(input.value).toBe('1234');
    expect(onChange).toHaveBeenLastCalledWith('1234');
    // Looks for any counter of the form "4/4", with or without spaces.
    expect(screen.queryByText(/\d+\s*\/\s*4/)).toBeNull();
  });

  it('applies its length limit to what the formatters kept, so a pasted amount with words around it fits', () => {
    const onChange = vi.fn();
    render(<CTextField value="" type="number" hintText="مبلغ" maxLength={6} inputFormatter={[NumericTextFormatter]} onChange={onChange} />);
    const input = screen.getByPlaceholderText('مبلغ') as HTMLInputElement;
    // The browser's own limit would cut a paste before the formatters see it.
    expect(input.hasAttribute('maxlength')).toBe(false);
    fireEvent.input(input, { target: { value: 'مبلغ: ۵۰۰۰۰ تومان' } });
    expect(input.value).toBe('50,000');
    // The limit counts the commas too: "50,0001" is regrouped to "500,001", 7 characters against
    // 6, so the field returns to "50,000".
    fireEvent.input(input, { target: { value: '50,0001' } });
    expect(input.value).toBe('50,000');
    expect(onChange).toHaveBeenLastCalledWith('50,000');
  });

  it('takes the keyboard when it asks for focus, even inside a sheet drawn after the page loaded', async () => {
    render(<CTextField value="" type="text" hintText="کد تخفیف" autofocus />);
    // Focus is given by an effect after the render, not by the markup, so the test yields once
    // before looking at the active element.
    await Promise.resolve();
    expect(document.activeElement).toBe(screen.getByPlaceholderText('کد تخفیف'));
  });

  // The field is a label tied to its input by id, so the browser turns a click on any plain part
  // of it into a click on the input. Without that id, a label activates its first labelable
  // descendant, which here would be the prefix button.
  it('hands a tap on its label, suffix or frame to the input, never to the button beside it', () => {
    const side = vi.fn();
    const { container } = render(<CTextField value="12" type="number" labelText="مبلغ" suffixText="تومان" prefixIcon={<button type="button" aria-label="پاک کردن" onClick={side} />} />);
    const input = container.querySelector('input')!;
    // A native listener on the input counts the forwarded clicks, which no prop of the field
    // reports.
    const reached = vi.fn();
    input.addEventListener('click', reached);
    for (const part of [screen.getByText('مبلغ'), screen.getByText('تومان'), container.querySelector('.c-text-field-box')!]) fireEvent.click(part);
    expect(side).not.toHaveBeenCalled();
    // Three parts clicked, three clicks received: each tap is forwarded exactly once.
    expect(reached).toHaveBeenCalledTimes(3);
    // The button must still answer a tap of its own.
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(side).toHaveBeenCalledTimes(1);
  });
});

describe('OptionElement', () => {
  it('takes no room when hidden', () => {
    const { container } = render(<OptionElement title="کیف پول" icon={<b />} visible={false} />);
    // Empty markup means that neither the wrapper nor the divider is left behind.
    expect(container.innerHTML).toBe('');
  });

  it('calls onTap for a button row and onChanged for a switch row', () => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(
      <>
        <OptionElement title="تاریخچه" icon={<b />} onTap={onTap} />
        <OptionElement title="کولر" icon={<b />} elementType={ElementType.switchElement} value={false} onChanged={onChanged} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'تاریخچه' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The switch is found by its aria-label, which is the row's title. It starts unchecked, so the
    // first click reports true.
    fireEvent.click(screen.getByRole('switch', { name: 'کولر' }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('toggles a switch row from anywhere on the row, once per tap', () => {
    const onChanged = vi.fn();
    render(<OptionElement title="کولر" icon={<b data-testid="icon" />} elementType={ElementType.switchElement} value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('کولر'));
    expect(onChanged.mock.calls).toEqual([[true]]);
    fireEvent.click(screen.getByTestId('icon'));
    // The value prop is still false at the second tap, yet false is reported: onChanged passes on
    // the checkbox's own checked state, not the prop inverted. A single new entry per tap also
    // shows that the label's forwarded click is not counted twice.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('DialogModal', () => {
  // One mounted dialog is rendered twice with different props, so the second half also checks that
  // a picture shown earlier gives way to the animation.
  it('shows the picture over the animation, the second button only when cancelable, and never closes itself', () => {
    const onPress = vi.fn();
    const { rerender } = render(<DialogModal title="t" content="c" buttonText="بله" picUrl="https://x.test/p.png" animName="assets/json/success.json" onPress={onPress} />);
    expect(document.querySelector('img')).not.toBeNull();
    expect(screen.queryByTestId('anim')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    rerender(<DialogModal title="t" content="c" buttonText="بله" picUrl="" animName="assets/json/success.json" cancelable textCancelable="خیر" onPress={onPress} />);
    expect(screen.getByTestId('anim').dataset.src).toBe('assets/json/success.json');
    const buttons = screen.getAllByRole('button');
    // The order matters here: the cancel button comes first in the document, the confirming one
    // second.
    expect(buttons.map((b) => b.textContent)).toEqual(['خیر', 'بله']);
    fireEvent.click(screen.getByRole('button', { name: 'بله' }));
    // The dialog only reports the press; taking it off the screen is left to whoever opened it, as
    // openOwnDialog does by closing before it calls onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // "p.png" has the same file name as the https picture in the test above, so a picture extension
  // alone is not enough to be drawn.
  it.each(['javascript:alert(1)', 'data:image/svg+xml,<svg/>', 'file:///etc/passwd', 'p.png'])('takes %s for no picture and shows the animation', (picUrl) => {
    render(<DialogModal title="t" content="c" buttonText="بله" picUrl={picUrl} animName="assets/json/success.json" onPress={() => {}} />);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByTestId('anim').dataset.src).toBe('assets/json/success.json');
  });
});
