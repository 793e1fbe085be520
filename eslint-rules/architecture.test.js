/*
 * Checks the two pure functions behind the architecture rules with tables of paths and expected
 * results. Both work on path strings relative to src/ and never touch the disk, so the files named
 * in the rows need not exist. The first table covers the verdict on a single import, the second
 * the pair of folders that an import links in the cycle graph.
 */
import { describe, expect, it } from 'vitest';

import { folderEdge, importProblem } from './architecture.js';

/**
 * Layer order matters here, lowest first: importProblem compares positions in this list. The
 * testing folder is in neither list, because its files are recognised by their path before layers
 * are compared.
 */
const options = {
  layers: ['platform', 'foundation', 'html', 'widgets'],
  features: ['account', 'info', 'browse'],
};

describe('importProblem', () => {
  // Rows often come in pairs that differ in one respect. For example, foundation (1) may import
  // platform (0), but platform importing foundation is refused because 0 < 1. The same import from
  // a .test.ts file can turn from refused to allowed.
  it.each([
    // [from, to, allowed]
    ['foundation/http/ApiV2.ts', 'platform/logger.ts', true],
    ['platform/push/web.ts', 'foundation/logger.ts', false],
    ['foundation/General.tsx', 'widgets/overlay/showOverlay.tsx', false],
    ['html/render/HtmlImage.tsx', 'widgets/image/DImage.tsx', false],
    ['widgets/html-view/HtmlView.tsx', 'html/Html.tsx', true],
    ['widgets/status/InfoWidget.tsx', 'account/domain/entities/X.ts', false],
    ['foundation/router/RouterView.tsx', 'app/routes.ts', false],
    ['foundation/http/ApiV2.ts', 'testing/fakePlatform.ts', false],
    ['foundation/http/ApiV2.test.ts', 'testing/fakePlatform.ts', true],
    ['foundation/http/ApiV2.test.ts', 'widgets/toast/toasts.tsx', true],
    ['foundation/http/ApiV2.test.ts', 'account/domain/entities/X.ts', false],
    ['account/presentation/pages/a/APage.tsx', 'account/data/repos/ARepoImpl.ts', false],
    ['account/presentation/pages/a/APage.tsx', 'account/accountFactory.ts', true],
    ['account/presentation/pages/a/APage.test.tsx', 'account/data/repos/ARepoImpl.ts', true],
    ['account/data/repos/ARepoImpl.ts', 'account/presentation/cubits/X.ts', false],
    ['account/domain/usecases/U.ts', 'account/accountFactory.ts', false],
    ['account/accountFactory.ts', 'account/data/repos/ARepoImpl.ts', true],
    ['browse/presentation/pages/b/BPage.tsx', 'info/domain/usecases/InfoUseCase.ts', true],
    ['browse/presentation/pages/b/BPage.tsx', 'info/presentation/views/InfoPageView.tsx', true],
    ['browse/presentation/pages/b/BCubit.ts', 'info/presentation/cubits/InfoCubit.ts', true],
    ['browse/presentation/pages/b/BPage.tsx', 'info/presentation/pages/i/IPageRoute.ts', true],
    ['browse/presentation/pages/b/BPage.tsx', 'info/presentation/pages/i/IPage.tsx', false],
    ['browse/presentation/pages/b/BPage.tsx', 'info/data/repos/InfoRepoImpl.ts', false],
    ['browse/presentation/pages/b/BPage.tsx', 'info/infoFactory.ts', false],
    ['browse/browseFactory.ts', 'info/infoFactory.ts', true],
    ['browse/browseFactory.ts', 'info/data/repos/InfoRepoImpl.ts', false],
    ['browse/presentation/pages/b/BPage.tsx', 'app/routes.ts', false],
    ['app/appHolders.ts', 'account/accountFactory.ts', true],
    ['app/appHolders.ts', 'account/presentation/cubits/A.ts', true],
    ['app/startup.ts', 'account/data/local/SessionStorage.ts', false],
  ])('%s -> %s: allowed %s', (from, to, allowed) => {
    // Only null means allowed, so the wording of a reason can change without touching the table.
    expect(importProblem(from, to, options) === null).toBe(allowed);
  });
});

// The second row shares account/presentation, so the paths part at index 2 and each side keeps
// three segments. In the last row the index reaches the file name, which leaves no folder to stand
// for either side.
describe('folderEdge', () => {
  it.each([
    [
      'foundation/cubit/useCubit.ts',
      'foundation/router/RouteState.ts',
      ['foundation/cubit', 'foundation/router'],
    ],
    [
      'account/presentation/pages/a/A.tsx',
      'account/presentation/cubits/b/B.ts',
      ['account/presentation/pages', 'account/presentation/cubits'],
    ],
    ['widgets/a/A.tsx', 'html/Html.tsx', ['widgets', 'html']],
    // a file directly in the shared folder stands for no folder
    ['account/accountFactory.ts', 'account/data/repos/R.ts', null],
    ['account/presentation/pages/a/A.tsx', 'account/presentation/accountToasts.ts', null],
    ['foundation/a/A.ts', 'foundation/a/B.ts', null],
  ])('%s -> %s', (from, to, edge) => {
    // The function builds a new array on each call, so the comparison has to be by content, not
    // identity.
    expect(folderEdge(from, to)).toEqual(edge);
  });
});
