/*
 * Renders the size guide inside the shared frame: the state splits the given sizes into titled
 * sections, and each gets its own grid under the same headings, even when it has no rows.
 */
import { useScreenState } from '../../app/ScreenState';
import type { VSize } from '../../model/models';
import { _SizeguideState } from './Sizeguide.state';
import { SizeGrid, SizePage } from './Sizetable';

/** The size guide: tops, bottoms and shoes. */
export function Sizeguide({ sizes }: { sizes: readonly VSize[] }) {
  const state = useScreenState(_SizeguideState, { sizes });
  return (
    <SizePage>
      {state.sections.map((section) => (
        <section key={section.title}>
          <h2 className="text-titleLarge">{section.title}</h2>
          <SizeGrid headings={state.headings} rows={section.rows} />
        </section>
      ))}
    </SizePage>
  );
}
