import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CaseItem } from './case_item';
import { ExchangeMeetingItem } from './exchange_meeting_item';
import { LiveTaskItem } from './live_task_item';
import { LiveTaskModel } from '../model/live_task_model';
import { MyExchangeMeetingModel } from '../model/my_exchange_meeting_model';
import { MyProjectCaseModel } from '../model/my_project_case_model';

const tags = (container: HTMLElement) =>
  [...container.querySelectorAll('.task-card__tag')].map((tag) => tag.textContent);

describe('task cards', () => {
  it.each([
    [0, ['病例征集', '项目']],
    [3, ['病例征集', '项目', '共有3个任务进行中，查看']],
  ])('a case card with total %d', (total, expected) => {
    const { container } = render(
      <CaseItem
        model={MyProjectCaseModel.fromJson({ title: '项目A' })}
        total={total}
        onTap={() => {}}
        onTotalTap={() => {}}
      />,
    );
    expect(tags(container)).toEqual(expected);
    expect(screen.getByText('项目名称：项目A')).toBeInTheDocument();
  });

  it('the total tag alone opens the task hall', async () => {
    const onTap = vi.fn();
    const onTotalTap = vi.fn();
    render(
      <LiveTaskItem
        model={LiveTaskModel.fromJson({ title: '直播' })}
        total={2}
        onTap={onTap}
        onTotalTap={onTotalTap}
      />,
    );
    await userEvent.click(screen.getByText('共有2个任务进行中，查看'));
    expect([onTap.mock.calls.length, onTotalTap.mock.calls.length]).toEqual([0, 1]);
    await userEvent.click(screen.getByText('任务名称：直播'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, '2024-06-20', ['交流会', '主讲人', '任务', '共有5个任务进行中，查看'], true],
    [false, '2024-06-20', ['交流会', '参会人', '任务'], true],
    [true, '  ', ['交流会', '主讲人', '任务', '共有5个任务进行中，查看'], false],
    [true, 1718870400, ['交流会', '主讲人', '任务', '共有5个任务进行中，查看'], true],
  ])('an exchange card, speaker %s, start %j', (isSpeaker, start, expected, period) => {
    const model = MyExchangeMeetingModel.fromJson({
      title: '交流会A',
      name: '刘建华',
      start_time: start,
      end_time: '2024-06-21',
    });
    const { container } = render(
      <ExchangeMeetingItem
        model={model}
        total={5}
        isSpeaker={isSpeaker}
        onTap={() => {}}
        onTotalTap={() => {}}
      />,
    );
    expect(tags(container)).toEqual(expected);
    expect(screen.queryByText('参与时间：') !== null).toBe(period);
    if (period) expect(screen.getByText(`开始：${String(start)}`)).toBeInTheDocument();
  });
});
