import { act, fireEvent, render, screen } from '@testing-library/react';
import { HOT_UNITS, searchUnits, unitJson } from '@fixture/data/case_form';
import { HotUnitModel } from '../../model/hot_unit_model';
import { ProjectService } from '../../project_service';
import { UnitSheetWidget } from './unit_sheet_widget';

const models = (seeds: Parameters<typeof unitJson>[0][]) =>
  seeds.map((seed) => HotUnitModel.fromJson(unitJson(seed)));

/** jsdom has no layout: the list's size watcher only needs to exist. */
class NoResizeObserver {
  observe() {}
  disconnect() {}
}

describe('UnitSheetWidget', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', NoResizeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('keeps showing the hot units while a keyword is asked for, and shows its results once they arrive', async () => {
    vi.spyOn(ProjectService, 'getHotUnit').mockResolvedValue(models(HOT_UNITS));
    const answers: Array<() => void> = [];
    vi.spyOn(ProjectService, 'searchUnit').mockImplementation(
      (keyword, pageNum) =>
        new Promise((resolve) => answers.push(() => resolve(models(searchUnits(keyword, pageNum))))),
    );
    const answerAll = () =>
      act(async () => {
        answers.splice(0).forEach((answer) => answer());
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    const onSelect = vi.fn();
    render(<UnitSheetWidget onSelect={onSelect} close={() => {}} />);
    await answerAll();
    expect(screen.getByText('常用单位')).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: 'cm' })[0]);
    expect(screen.getByRole('button', { name: '确认' })).toBeInTheDocument();

    fireEvent.change(screen.getByPlaceholderText('请输入'), { target: { value: 'mg' } });
    expect(screen.getByPlaceholderText('请输入')).toHaveValue('mg');
    expect(screen.getByText('常用单位')).toBeInTheDocument();
    expect(screen.getByText('全部')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确认' })).toBeInTheDocument();

    await answerAll();
    expect(screen.queryByText('常用单位')).toBeNull();
    expect(screen.queryByText('全部')).toBeNull();
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    expect(screen.getAllByRole('button', { pressed: false }).map((row) => row.textContent)).toEqual(
      searchUnits('mg', 1).map((seed) => seed.unit),
    );
    expect(onSelect).not.toHaveBeenCalled();
  });
});
