import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AppTheme, DESIGN_SIZE, MIN_DESIGN_HEIGHT, themeVariables, type AppThemeData } from '../common/theme';
import { installAppLifecycle } from './app_lifecycle';
import type { LMBasePage } from './base_page';
import { AppNavigator, type RouteTable } from './navigator';
import { NavigatorHost } from './navigator_host';
import { installSystemBack } from './system_back';
import './lm_app.css';

export const APP_TITLE = '朗康助手';

type Locale = typeof zhCN;

export interface LMAppProps {
  /** The first screen; none: the navigator was started already. */
  home?: LMBasePage;
  /** The route table. */
  pages?: RouteTable;
  theme?: AppThemeData;
  /** The texts of the UI kit's own controls (pickers, lists); zh-CN. */
  localizationsDelegates?: Locale;
  /** Hosts drawn above every screen (the loading overlay). */
  children?: ReactNode;
}

/**
 * Sizes follow the frame: a design unit of width is a 375th of the frame's width (a rem is a tenth of it), and
 * one of height is an 812th of its height, a height below 700 counting as 700.
 */
const useScreenAdaptation = (frame: RefObject<HTMLDivElement | null>) => {
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const root = document.documentElement;
    const apply = () => {
      // In landscape (the signature pad) design units follow the short side, so the page keeps a phone's sizes.
      const width = Math.min(element.clientWidth, element.clientHeight || Infinity) || DESIGN_SIZE.width;
      const height = Math.max(element.clientHeight || DESIGN_SIZE.height, MIN_DESIGN_HEIGHT);
      root.style.fontSize = `${width / 10}px`;
      root.style.setProperty('--lm-unit-h', `${height / DESIGN_SIZE.height}px`);
    };
    apply();
    const observer = new ResizeObserver(apply);
    observer.observe(element);
    return () => observer.disconnect();
  }, [frame]);
};

/** The app root: the frame, the screen adaptation, the theme, the navigator, the system back and the overlay hosts. */
export const LMApp = ({
  home,
  pages = [],
  theme = AppTheme.lightTheme,
  localizationsDelegates = zhCN,
  children,
}: LMAppProps) => {
  const frame = useRef<HTMLDivElement>(null);
  // Once, before the first draw: the stack must hold the first screen when the navigator host renders.
  useState(() => {
    if (home) AppNavigator.start(pages, home);
  });
  useScreenAdaptation(frame);
  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value);
  }, [theme]);
  useEffect(() => {
    document.title = APP_TITLE;
    const undoBack = installSystemBack();
    const undoLifecycle = installAppLifecycle();
    return () => {
      undoBack();
      undoLifecycle();
    };
  }, []);
  return (
    <ConfigProvider locale={localizationsDelegates}>
      <div className="lm-app" ref={frame}>
        <NavigatorHost />
        {children}
      </div>
    </ConfigProvider>
  );
};
