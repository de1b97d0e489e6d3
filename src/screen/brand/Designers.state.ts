/*
 * Loads a brand's designers when the screen opens and leads to a designer's page on a tap.
 * `runLoad` works from a description shared by all instances, which names the list and the flag by
 * string, so those names must match the fields of the class.
 */
import { Designer, type Brand } from '../../model/models';
import { pages } from '../pages';
import { sectionLoad, SectionsState } from './sectionLoads';

type DesignersProps = { brand: Brand };

const load = sectionLoad<_DesignersState>();
const getDesigners = load({
  flag: '_isDesignerLoading',
  list: 'designers',
  read: Designer.fromMap,
  request: (http, s) => http.getdesignerlistsbybrandid(s.props.brand.brandid),
});

/** A brand's designers, one card each. */
export class _DesignersState extends SectionsState<DesignersProps, _DesignersState> {
  readonly designers: Designer[] = [];
  _isDesignerLoading = false;

  get brand(): Brand {
    return this.props.brand;
  }

  override initState() {
    void this.getDesigners();
  }

  getDesigners = () => this.runLoad(getDesigners);

  open(designer: Designer) {
    void this.ctx.navigator.push(pages.designerdetail(designer.portraiturl, designer.designerid, designer, this.brand));
  }
}
