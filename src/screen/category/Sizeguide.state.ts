import { ScreenState } from '../../app/ScreenState';
import type { VSize } from '../../model/models';
import { sizeHeadings, sizeRows } from './Sizetable.state';

/** The guide's sections: a fixed title and the size type it holds. */
const sections = [
  { title: 'Top', sizetype: 1 },
  { title: 'Bottom', sizetype: 2 },
  { title: 'Shoe', sizetype: 3 },
] as const;

type SizeguideProps = { sizes: readonly VSize[] };

/** A category's size guide: tops, bottoms and shoes; sizes of any other type are in no table. */
export class _SizeguideState extends ScreenState<SizeguideProps> {
  readonly headings = sizeHeadings();

  get sections(): { title: string; rows: string[][] }[] {
    return sections.map(({ title, sizetype }) => ({ title, rows: sizeRows(this.props.sizes.filter((size) => size.sizetype === sizetype)) }));
  }
}
