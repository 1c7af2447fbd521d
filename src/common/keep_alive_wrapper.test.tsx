import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { KeepAliveWrapper } from './keep_alive_wrapper';

const Counter = () => {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {count}
    </button>
  );
};

const Tabs = ({ keepAlive, active }: { keepAlive: boolean; active: boolean }) => (
  <KeepAliveWrapper child={<Counter />} keepAlive={keepAlive} active={active} />
);

describe('KeepAliveWrapper', () => {
  it('mounts its page when first shown and keeps its state while another page shows', () => {
    const { rerender } = render(<Tabs keepAlive active={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Tabs keepAlive active />);
    fireEvent.click(screen.getByRole('button'));
    rerender(<Tabs keepAlive active={false} />);
    expect(screen.getByRole('button', { hidden: true })).not.toBeVisible();
    rerender(<Tabs keepAlive active />);
    expect(screen.getByRole('button').textContent).toBe('1');
  });

  it('lets a page without keep-alive start anew', () => {
    const { rerender } = render(<Tabs keepAlive={false} active />);
    fireEvent.click(screen.getByRole('button'));
    rerender(<Tabs keepAlive={false} active={false} />);
    expect(screen.queryByRole('button', { hidden: true })).toBeNull();
    rerender(<Tabs keepAlive={false} active />);
    expect(screen.getByRole('button').textContent).toBe('0');
  });
});
