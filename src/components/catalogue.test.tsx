/*
 * Guards what the index module exports and how a few small pieces behave. The first group reads
 * the live exports and compares them with constant name lists, so a new export fails here until
 * its name is added to one of them. The other groups work on single pieces: one renders Card and
 * CardScan and looks at the resulting style and press callback, the other calls leaveStatusPlate
 * directly and compares the style list it returns.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from './Card';
import { CardScan } from './CardScan';
import { commonStyles, leaveStatusPlate } from './commonStyles';
import * as catalogue from './index';

// Every name the catalogue may ever offer, and the six its users take from their groups.
const NAMES = `GlobalConfigs CustomListContainer CustomDetail CustomForm Card CardScan ModuleList
DetailsListContainer SearchList Pagination FilterItem SortingFiltering CustomFiltering EmptyState
ListError ListLoading DetailAction Email Phone Whatsapp CheckInAction DownloadFile ShareFile
DownloadShare DownloadURLFile FileList SelectedDocumentsList SelectedDocView HandleCameraClick
HandleGalleryImageSelection Signature Activities Comments Logs AutoCompleteTextArea MailDetailScreen
UpdateDetailScreen DetailsOpportunities ProductsList ProductsDetailList DetailsProforma
DetailsInvoice InstallationProductsList BlastFromPast GraphDataContainer CustomHeader Splash Avatar
DetailHead DetailTitle DetailSubText DetailStatus DetailContent InfoData Tags StatOverview More
UserSelection CustomTabs CheckBox CustomItem TextInput ParagraphInput CustomTextInput
DateTimePickerInput ErrorMessage FormLoading PickerInput SearchPickerInput SearchPickerInputApprover
ApproverPickerInput DependentPickerInput AddProductsServices ProposalOrderFormContainer
OpportunityFormContainer Editor RichTextEditor GeoLocationInput MultiPicker SearchMultiPicker
SearchAddMultiPickerTags SearchAddMultiPickerUsers MeetingForm CallForm TaskForm UpdateForm
RemindMeForm OpportunityForm ProposalForm TrialForm ContactPersonForm DeleteItem LostReason
ReviveReason ReasonForm GraphCard BarChart LayeredAreaChart PieChart ProgressCircle`.split(/\s+/);
// The kit's own pieces every module screen is built from, offered beside the hundred names.
const KIT_NAMES = [
  'ListScreen',
  'ListRow',
  'routeFilter',
  'serverText',
  'memberText',
  'safeTextNode',
  'ErrorBoundary',
  'DetailFailure',
  'FormField',
  'RecordDetail',
  'InfoRows',
  'filesTab',
  'infoTab',
  'activitiesTab',
  'logsTab',
  'recordId',
  'detailRecordId',
  'handedRecord',
  'ActionMenu',
  'MenuRow',
  'navigateOf',
  'runStageRequest',
  'detailsMenu',
  'shownEntries',
  'FloatingButton',
  'FloatingMenu',
];

/**
 * None of these stands in NAMES or KIT_NAMES, so an export of one already fails as unknown. The
 * separate check below still rejects it if someone adds the name to either list.
 */
const TAKEN_FROM_GROUPS = [
  'BottomSheet',
  'CustomAccordion',
  'SliderContainer',
  'CardLoading',
  'FileIcon',
  'UpdateNote',
];

describe('the component catalogue', () => {
  it('knows the hundred names', () => {
    // A Set drops repeats, so a name written twice in place of another gives 99 and fails.
    // Splitting on runs of blanks lets the list wrap over lines without producing empty names.
    expect(new Set(NAMES).size).toBe(100);
  });

  // The check runs one way: each export must be listed, but a listed name that is not exported
  // passes.
  it('offers only catalogue names, each a component, and none of those taken from groups', () => {
    const offered = Object.entries(catalogue);
    // An index without exports would skip the loop and pass unnoticed, hence this count.
    expect(offered.length).toBeGreaterThan(0);
    for (const [name, value] of offered) {
      const known = NAMES.includes(name) || KIT_NAMES.includes(name);
      // The name stands in both objects so that a failure prints which export is unknown, not just
      // false against true.
      expect({ name, known }).toEqual({ name, known: true });
      // Components made with memo or forwardRef are objects, not functions, so both kinds pass.
      // Null needs its own test because its typeof is also "object".
      expect(typeof value === 'function' || (typeof value === 'object' && value !== null)).toBe(
        true,
      );
    }
    for (const name of TAKEN_FROM_GROUPS) expect(catalogue).not.toHaveProperty(name);
  });
});

describe('Card and CardScan', () => {
  it('draws its children over the card style followed by its own', () => {
    render(
      <Card cardStyle={{ padding: 7 }}>
        <Text>inside</Text>
      </Card>,
    );
    // Two steps up from the text must land on the element that carries the card style; a wrapper
    // put around the children would shift this lookup.
    const body = screen.getByText('inside').parent?.parent;
    // The order matters: in a style array the later entry wins, so a caller's padding of 7
    // overrides any padding of the card.
    expect(body?.props.style).toEqual([commonStyles.card, { padding: 7 }]);
  });

  it('reports the pressed tile by its name', async () => {
    const pressed = jest.fn();
    render(
      <>
        {['Lead', 'Repository', 'Enquiry'].map((name) => (
          <CardScan
            key={name}
            name={name}
            backgroundColor="#123"
            url={{ uri: 'x.png' }}
            handleOnPress={pressed}
          />
        ))}
      </>,
    );
    // The three tiles share one handler, so only its argument tells which was pressed. Comparing
    // the whole call list also fails on a second call or an extra argument such as the press
    // event.
    await userEvent.setup().press(screen.getByTestId('card-scan-Repository'));
    expect(pressed.mock.calls).toEqual([['Repository']]);
  });
});

describe('leave status plates', () => {
  it.each([
    ['Pending', commonStyles.pendingStatus],
    ['Disapproved', commonStyles.disapprovedStatus],
    ['Approved', commonStyles.approvedStatus],
  ])('%s gets its colour on the plate', (status, colour) => {
    expect(leaveStatusPlate(status)).toEqual([commonStyles.leaveStatusPlate, colour]);
  });

  // Near misses fall back to the plain plate: "pending" differs only in case, and "toString" is a
  // name every plain object inherits, which a bare key lookup would find.
  it.each(['Cancelled', 'pending', '', undefined, 'toString'])(
    '%s gets the plate alone',
    (status) => {
      // The list length counts too: a plate followed by an undefined entry would fail.
      expect(leaveStatusPlate(status)).toEqual([commonStyles.leaveStatusPlate]);
    },
  );
});
