import { LMAppBar } from '../../../src/base/lm_app_bar';

export default () => <LMAppBar title="朗康助手" rightItems={[]} />;
