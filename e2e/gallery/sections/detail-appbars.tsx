/*
 * Lays out the detail page app bars one below another, each on a working router so that going back
 * has something to pop. A hook owns the router and counts the pops, while the section owns the tab
 * controller, the search text and logs of taps and queries. A summary line at the top prints these
 * results, which makes the effect of a press readable from the page. The two sliver bars share one
 * search controller, so they work on the same text.
 */
import { useEffect, useState } from 'react';

import { AppRouter } from '../../../src/foundation/router/AppRouter';
import { RouterContext } from '../../../src/foundation/router/RouterContext';
import { IconConstants } from '../../../src/foundation/theme/IconConstants';
import { appBar } from '../../../src/widgets/detail/appBar';
import { LectureAppBar } from '../../../src/widgets/detail/LectureAppBar';
import { LectureTabBar } from '../../../src/widgets/detail/LectureTabBar';
import { ScaffoldAppBar } from '../../../src/widgets/detail/ScaffoldAppBar';
import { SliverAppBarWidget } from '../../../src/widgets/detail/SliverAppBarWidget';
import { DImage } from '../../../src/widgets/image/DImage';
import { InkMaterial } from '../../../src/widgets/ink/InkMaterial';
import { TextController } from '../../../src/widgets/inputs/TextController';
import { TabController } from '../../../src/widgets/tabs/TabController';

export const title = 'Detail app bars';

/**
 * Its length also sizes the tab controller below, so adding a title here keeps the two in step.
 */
const lectureTabs = ['Materi', 'Tugas', 'Diskusi', 'Sertifikat', 'Ulasan', 'Catatan'];

/** A router with one page pushed, so that the bars offer back; every back press is counted. */
function useGalleryRouter(): { router: AppRouter; backs: number } {
  // The router is created inside the state initializer and kept for the life of the component.
  // Pushing '/page' straight away puts a second entry above '/', without which there would be
  // nothing to go back to.
  const [router] = useState(() => {
    const created = new AppRouter(
      [{ path: '/', name: 'HomeRoute', routes: [{ path: 'page', name: 'GalleryPage' }] }],
      { initialLocation: '/' },
    );
    void created.push('/page');
    return created;
  });
  const [backs, setBacks] = useState(0);
  // The function returned by subscribe becomes the effect's cleanup, so the listener goes away
  // with the component.
  useEffect(
    () =>
      router.subscribe((change) => {
        // Only pops count. This also keeps the push made below from being taken for another back
        // press.
        if (change.kind !== 'pop') return;
        setBacks((n) => n + 1);
        // Puts the page back after a pop, so the next back press works too. Three presses in a row
        // therefore give a count of 3 instead of stopping at 1.
        void router.push('/page');
      }),
    [router],
  );
  return { router, backs };
}

function Label({ text }: { text: string }) {
  return (
    <p style={{ margin: '10px 8px 4px', font: '600 11px monospace', color: '#888' }}>{text}</p>
  );
}

export function Section() {
  const { router, backs } = useGalleryRouter();
  // Kept in state so that the tab position survives the re-renders caused by taps, queries and
  // back presses.
  const [tabs] = useState(() => new TabController(lectureTabs.length, 1));
  const [search] = useState(() => new TextController('desain'));
  // Grows by one entry per change, submit or clear, but the summary line prints just the last one.
  // Typing "ui" and then submitting it shows "submit:ui".
  const [queries, setQueries] = useState<string[]>([]);
  const [taps, setTaps] = useState<string[]>([]);
  // Called during render with a name, it returns the real handler; nothing is logged until that
  // handler runs. Appending through the updater form keeps earlier entries, so tapping share and
  // then help prints "share,help".
  const tapped = (what: string) => () => {
    setTaps((all) => [...all, what]);
  };

  return (
    <RouterContext.Provider value={router}>
      <div data-testid="appbars" style={{ background: '#f4f4f4' }}>
        <p data-testid="appbars-backs" style={{ margin: '0 8px', font: '11px monospace' }}>
          back: {backs} · taps: {taps.join(',')} · query: {queries.at(-1) ?? ''}
        </p>
        <Label text="ScaffoldAppBar" />
        <div data-testid="demo-scaffold">{ScaffoldAppBar.of({ router }, 0xffffffff)}</div>
        <Label text="appBar" />
        <div data-testid="demo-plain">
          {appBar({ router }, 'Sertifikat Saya', 0xffffffff, {
            rightWidget: [
              <InkMaterial
                key="share"
                shape="circle"
                label="Bagikan"
                onTap={tapped('share')}
                style={{ padding: 'calc(12 * var(--dp))' }}
              >
                <DImage
                  source={IconConstants.share}
                  size={{ width: 'calc(24 * var(--dp))', height: 'calc(24 * var(--dp))' }}
                />
              </InkMaterial>,
            ],
          })}
        </div>
        <div data-testid="demo-plain-blue" style={{ marginTop: 6 }}>
          {appBar({ router }, 'Info Paket Kursus', '#113e8d', {
            iconColor: 0xffffffff,
            textColor: 0xffffffff,
          })}
        </div>
        <Label text="LectureAppBar + LectureTabBar" />
        <div data-testid="demo-lecture">
          {LectureAppBar.build({ router }, 45.7, 'Bootcamp Data Analyst Batch 12')}
          <LectureTabBar
            titles={lectureTabs}
            selectedIndex={0}
            controller={tabs}
            onTap={(index) => {
              // The tab bar only reports the tapped index here; moving the shared controller is
              // left to this callback.
              tabs.animateTo(index);
            }}
          />
        </div>
        <div data-testid="demo-lecture-empty" style={{ marginTop: 6 }}>
          {LectureAppBar.build({ router }, null, 'Kelas tanpa progres')}
        </div>
        <Label text="SliverAppBarWidget (collapsed)" />
        <div data-testid="demo-sliver-collapsed">
          <SliverAppBarWidget
            backgroundColor="#12348d"
            title="Paket Kursus"
            subtitle=""
            hintText=""
            collapsed
            controller={search}
            onHelpTap={tapped('help')}
            onFilterTap={tapped('filter')}
            onChanged={() => undefined}
            onSubmitted={() => undefined}
            onClear={() => undefined}
          />
        </div>
        <Label text="SliverAppBarWidget (scroll box)" />
        <div
          data-testid="demo-sliver-scroll"
          style={{ height: 300, overflowY: 'auto', background: '#fff' }}
        >
          <SliverAppBarWidget
            backgroundColor="#12348d"
            title="Program"
            subtitle="Temukan program belajar yang cocok untukmu"
            hintText="Cari program"
            collapsed={false}
            controller={search}
            onHelpTap={tapped('help')}
            onFilterTap={tapped('filter')}
            onChanged={(text) => {
              setQueries((all) => [...all, text]);
            }}
            onSubmitted={(text) => {
              // The prefix separates a submitted text from a merely typed one in the same log.
              setQueries((all) => [...all, `submit:${text}`]);
            }}
            onClear={() => {
              // Empties the shared controller, which the collapsed bar above also uses.
              search.clear();
              // The empty entry becomes the last one, so the summary line stops showing the
              // previous query.
              setQueries((all) => [...all, '']);
            }}
          />
          {Array.from({ length: 20 }, (_, i) => (
            <div
              key={i}
              data-testid="sliver-row"
              style={{ padding: '14px 16px', borderBottom: '1px solid #eaeaea', fontSize: 14 }}
            >
              Program {i + 1}
            </div>
          ))}
        </div>
      </div>
    </RouterContext.Provider>
  );
}
