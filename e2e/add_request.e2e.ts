/*
 * Drives the property request form in a browser against a simulated service, from the dashboard's
 * add button to the body the service receives. Tests sign in, open the form and close the
 * first-visit location note before touching a field, because that note lies over the form. They
 * then fill fields through the shared step helpers, and use the dev fixture to slow the service,
 * fail chosen calls, end a session or read what arrived. What the screen shows is checked beside
 * the received bodies, so a refused form must also leave nothing sent. Persian texts are the
 * default, and the English runs pass their own.
 */
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import {
  choosePlace,
  currencyButtons,
  dismissLocationHint,
  form,
  openForm,
  pastePastTheCap,
  picker,
  picturesFetchedSince,
  placeRow,
  pressGotIt,
  priceField,
  receivedBodies,
  sendButton,
  tapOutside,
} from './add_request_steps';
import { expect, expectRoute, inPersianDigits, screenshot, test } from './fixtures';
import { cards } from './home_steps';
import { signInAs } from './signed_in';

/**
 * The end of the address object in the first test's expected body. That body is compared as raw
 * text, so the order of these keys and their explicit nulls matter: reordering them here fails the
 * test even though the JSON would mean the same.
 */
const nullTail =
  '"street":null,"alley":null,"number":null,"unitNumber":null,"zipCode":null,"fullAddress":null';

test.describe('request form', () => {
  test('a purchase with only a country and a price reaches the service as written, once, and the dashboard follows', async ({
    page,
    dev,
  }) => {
    await signInAs(page, '9354000001');
    // Waits for the starting balance of 10, so that the 5 expected after sending shows a real drop
    // and not a value that was there all along.
    await expect(page.locator('section[data-route="/dashboardPage"] .app-coin-balance')).toContainText('۱۰');
    await openForm(page);
    await dismissLocationHint(page);
    await expect(placeRow(page, 'country')).toContainText('ایران');
    await screenshot(page, 'fa-add-request-form');

    // Typed key by key in Persian digits, so the field has to regroup while the user types. The
    // amount is in rials while the words below it are in tomans, ten rials each: 1,250,000 reads
    // as one hundred and twenty-five thousand.
    await priceField(page, 'total_price').pressSequentially('۱۲۵۰۰۰۰');
    await expect(priceField(page, 'total_price')).toHaveValue(inPersianDigits('1,250,000'));
    await expect(form(page).getByText(`صد و بیست و پنج هزار ${fa.toman}`)).toBeVisible();

    // The service is slow today: a second tap lands while the first is on its way.
    await dev('faults', { latencyMs: 1500 });
    // Both clicks go out at once, and the 1.5 second delay keeps the first request open while the
    // second lands. The one-element list expected below is what proves the second click sent
    // nothing.
    await sendButton(page).dblclick();
    await expectRoute(page, '/dashboardPage');
    await dev('faults', { latencyMs: 0 });
    // Compared as text and not parsed, because parsing would hide what is being checked: 1250000.0
    // would become 1250000, and key order would be lost. Untouched fields must arrive as null, the
    // two descriptions as empty strings.
    expect(await receivedBodies(dev)).toEqual([
      '{"id":null,"creationTime":null,"constructionType":null,"supplyStatus":1,"area":null,' +
        '"constructionAge":null,"unitFloor":null,"roomCount":null,"description":"","additionalDescription":"",' +
        `"address":{"country":"ایران","countryId":"1","city":null,"cityId":null,"province":null,"provinceId":null,"district":null,"districtId":null,${nullTail}},` +
        '"price":{"amount":1250000.0,"isoCode":"IRR"},"mortgagePrice":null,"rentPrice":null,' +
        '"answerCount":null,"status":null,"panelApprovalStatus":null,"location":null}',
    ]);

    await expect(page.getByText(fa.add_request_page_add_success_message)).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    // The old balance, ۱۰, does not contain ۵, so this containment check cannot pass before the
    // dashboard has taken the new balance.
    await expect(page.locator('section[data-route="/dashboardPage"] .app-coin-balance')).toContainText('۵');
    await expect(page.getByText(fa.home_page_not_allow_add_request)).toBeVisible();
    // The button is still on the page after the request is sent; its state is read from the
    // data-enabled attribute.
    await expect(page.getByRole('button', { name: fa.add_request_page_title })).toHaveAttribute(
      'data-enabled',
      'false',
    );
    await screenshot(page, 'fa-add-request-sent');
  });

  test('a lease needs its province, city, deposit and rent; a province kept keeps the city, another clears it', async ({
    page,
    dev,
  }) => {
    await signInAs(page, '9354000002');
    await openForm(page);
    await dismissLocationHint(page);
    // The pickers' and the form's pictures came with the form: no tap below waits for one.
    const formDrawnAt = await page.evaluate(() => performance.now());
    // Choosing mortgage and lease changes which fields are required. The send that follows is made
    // with no province, city, deposit or rent, and must be refused.
    await form(page).getByRole('button', { name: fa.supply_status_mortgage_and_lease }).click();
    const refusal = page.getByText(fa.please_fill_required_data);
    await sendButton(page).click();
    await expect(refusal).toBeVisible();

    await choosePlace(page, 'province', 'تهران');
    await choosePlace(page, 'city', 'تهران');
    await choosePlace(page, 'district', 'سعادت‌آباد', 'سعادت آباد');
    // Reopens the province picker with a province already chosen: the current one must be marked
    // as pressed. Choosing it again is not a change, so the city and district below have to
    // survive.
    await placeRow(page, 'province').click();
    await expect(picker(page).getByRole('button', { name: 'تهران', pressed: true })).toBeVisible();
    await screenshot(page, 'fa-add-request-province-picker');
    // Exact matching is needed because Playwright otherwise accepts any button whose name merely
    // contains the text.
    await picker(page).getByRole('button', { name: 'تهران', exact: true }).click();
    await expect(placeRow(page, 'city')).toContainText('تهران');
    await expect(placeRow(page, 'district')).toContainText('سعادت‌آباد');
    // Compares against a time taken from this page's own clock, which restarts on a reload. A
    // reload between the two readings would make the comparison meaningless.
    expect(await picturesFetchedSince(page, formDrawnAt)).toEqual([]);

    // The deposit alone is not enough: with province and city chosen, the rent is now the missing
    // field.
    await priceField(page, 'rahn_price').fill('500000000');
    await sendButton(page).click();
    // The message from the first refusal may still be on screen. Taking the last match keeps the
    // locator to one element, since Playwright's strict mode rejects an assertion that matches
    // two.
    await expect(refusal.last()).toBeVisible();

    // Arabic letters typed on a Persian keyboard find the Persian name.
    await choosePlace(page, 'province', 'کرمان', 'كرمان');
    await expect(placeRow(page, 'city')).not.toContainText('تهران');
    await expect(placeRow(page, 'district')).not.toContainText('سعادت');
    // Clearing works from the top as well: another country drops the province, just as another
    // province dropped the city and district.
    await choosePlace(page, 'country', 'ترکیه');
    await expect(placeRow(page, 'province')).not.toContainText('کرمان');
    // Covers both presses of send in this test: neither refused form may have reached the service.
    expect(await receivedBodies(dev)).toEqual([]);
  });

  test('one currency for every amount, a failed send keeps every field, and the draft outlives a restart', async ({
    page,
    dev,
  }) => {
    // The longest journey of the form: three fills, a failed send and a restart.
    test.slow();
    await signInAs(page, '9354000003');
    await openForm(page);
    await dismissLocationHint(page);
    await form(page).getByRole('button', { name: fa.supply_status_mortgage_and_lease }).click();
    await choosePlace(page, 'province', 'تهران');
    await choosePlace(page, 'city', 'تهران');
    await priceField(page, 'rahn_price').fill('20000');
    await priceField(page, 'ejare_price').fill('800');
    // Opens the currency picker from the second amount, the rent. Both buttons must show the
    // dollar afterwards, which proves the currency is shared and not kept for each amount.
    await currencyButtons(page).nth(1).click();
    await expect(picker(page).getByRole('button', { name: 'ریال ایران', pressed: true })).toBeVisible();
    await screenshot(page, 'fa-add-request-currency-picker');
    await picker(page).getByRole('textbox').fill('دلار');
    await picker(page).getByRole('button', { name: 'دلار آمریکا' }).click();
    await expect(currencyButtons(page)).toHaveText(['$', '$']);
    // The spelled-out toman amounts belong to the rial, so none may remain once the currency is
    // the dollar.
    await expect(form(page).getByText(fa.toman)).toHaveCount(0);
    await form(page).getByRole('button', { name: fa.apartment }).click();
    await form(page).getByLabel(fa.construction_space).fill('85');
    await form(page).getByLabel(fa.required_desc).fill('نزدیک مترو');

    // Fails one POST only. The rule is then used up, so the send after the restart goes through
    // without clearing the faults.
    await dev('faults', { rules: [{ path: '/api/vornal/requests', method: 'POST', status: 500, times: 1 }] });
    await sendButton(page).click();
    await expect(page.getByText(fa.public_error_message_in_apis)).toBeVisible();
    await expectRoute(page, '/addRequestPage');
    await expect(priceField(page, 'rahn_price')).toHaveValue(inPersianDigits('20,000'));
    await expect(priceField(page, 'ejare_price')).toHaveValue(inPersianDigits('800'));
    await expect(form(page).getByLabel(fa.construction_space)).toHaveValue(inPersianDigits('85'));
    await expect(form(page).getByRole('button', { name: fa.apartment })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // The reload throws away everything held in memory, so whatever the form shows next can only
    // have come from the stored draft.
    await page.reload();
    await expectRoute(page, '/dashboardPage');
    await openForm(page);
    // The location note appears again after the restart because it was closed without "got it".
    // This step waits for it, and would fail if a plain dismissal counted as having read it.
    await dismissLocationHint(page);
    await expect(placeRow(page, 'city')).toContainText('تهران');
    await expect(form(page).getByLabel(fa.required_desc)).toHaveValue('نزدیک مترو');
    // Switches to a purchase to show that the currency carries over to its single amount, then
    // back to the lease. The 150,000 typed in between must not leak into the body: price is null
    // there, while the 20,000 deposit and 800 rent return unchanged.
    await form(page).getByRole('button', { name: fa.supply_status_buy }).click();
    await expect(currencyButtons(page)).toHaveText(['$']);
    await priceField(page, 'total_price').fill('150000');
    await form(page).getByRole('button', { name: fa.supply_status_mortgage_and_lease }).click();
    await sendButton(page).click();
    await expectRoute(page, '/dashboardPage');
    // Bodies come newest first, so the first element is the send that has just succeeded.
    const [body] = await receivedBodies(dev);
    expect(JSON.parse(body)).toMatchObject({
      supplyStatus: 2,
      constructionType: 0,
      area: 85,
      description: 'نزدیک مترو',
      price: null,
      mortgagePrice: { amount: 20000, isoCode: 'USD' },
      rentPrice: { amount: 800, isoCode: 'USD' },
      address: { country: 'ایران', province: 'تهران', city: 'تهران', district: null },
    });
    // Reads the draft straight from browser storage: a successful send must remove it, or the next
    // form would open filled with a request already made.
    const draft = await page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.mainStorage/addRequestDraftKey'),
    );
    expect(draft).toBeNull();
  });

  test('a picker whose list fails says so and tries again; a search without a match says so', async ({
    page,
    dev,
  }) => {
    await signInAs(page, '9354000006');
    await openForm(page);
    await dismissLocationHint(page);
    // Set once the form is open and before the picker is tapped, so that the picker's own request
    // for provinces meets the error. With times at 1, the try-again press gets the real list.
    await dev('faults', {
      rules: [{ path: '/api/flow/addresses/get-all-provinces', status: 500, times: 1 }],
    });
    await placeRow(page, 'province').click();
    await expect(picker(page).getByText(fa.public_error_message_in_apis)).toBeVisible();
    // A failed list must not pass for an empty one: the "nothing found" text is reserved for a
    // search without a match, checked further down.
    await expect(picker(page).getByText(fa.empty_list_widget_title)).toHaveCount(0);
    await screenshot(page, 'fa-add-request-picker-failed');
    await picker(page).getByRole('button', { name: fa.try_again }).click();
    await expect(picker(page).getByRole('button', { name: 'تهران', exact: true })).toBeVisible();
    await picker(page).getByRole('textbox').fill('لندن');
    await expect(picker(page).getByText(fa.empty_list_widget_title)).toBeVisible();
    await screenshot(page, 'fa-add-request-picker-empty');
  });

  // Each entry holds the end of the test's title, the mobile number that signs in second, and the
  // text the price field must then show.
  const nextUsers: [string, string, string][] = [
    ['the same user finds it', '9354000007', '۱٬۲۵۰٬۰۰۰'],
    ['another user never sees it', '9354000008', ''],
  ];
  for (const [what, nextMobile, price] of nextUsers) {
    test(`a draft sent when the service had ended the session: ${what}`, async ({ page, dev }) => {
      await signInAs(page, '9354000007');
      await openForm(page);
      await dismissLocationHint(page);
      await priceField(page, 'total_price').pressSequentially('1250000');
      // The session ends on the service's side after the price is typed, so the app learns of it
      // only from the answer to its send. It must then go to the login page and keep the draft for
      // the user who wrote it.
      await dev('expire-session', { mobile: '9354000007' });
      await sendButton(page).click();
      await expectRoute(page, '/loginPage');
      // The first sign-in is the same in both runs. Only this one differs, which makes it the sole
      // cause of a different price below.
      await signInAs(page, nextMobile);
      await openForm(page);
      await dismissLocationHint(page);
      await expect(priceField(page, 'total_price')).toHaveValue(price);
    });
  }

  test('bad input is refused in its field with a message', async ({ page }) => {
    await signInAs(page, '9354000004');
    await openForm(page);
    await dismissLocationHint(page);
    const area = form(page).getByLabel(fa.construction_space);
    // Each check in this test sets a value that is still allowed, then presses one more key. The
    // key must be refused, the earlier value kept whole, and the reason shown.
    await area.fill('120');
    await area.press('a');
    await expect(area).toHaveValue(inPersianDigits('120'));
    await expect(form(page).getByText(fa.add_request_page_digits_only)).toBeVisible();
    // Exactly at the limit of 1,000,000, which is accepted. One more zero would make 10,000,000,
    // so that key is dropped.
    await area.fill('1000000');
    await area.press('0');
    await expect(area).toHaveValue(inPersianDigits('1000000'));
    // The pattern is anchored at both ends to match the whole message, and allows an optional
    // left-to-right mark before the number.
    await expect(
      form(page).getByText(new RegExp(`^${fa.add_request_page_max_value} \u200e?۱٬۰۰۰٬۰۰۰$`)),
    ).toBeVisible();
    const price = priceField(page, 'total_price');
    // Fifteen nines still fit; the sixteenth digit is refused.
    await price.fill('999999999999999');
    await price.press('9');
    await expect(price).toHaveValue(inPersianDigits('999,999,999,999,999'));
    await expect(form(page).getByText(fa.add_request_page_amount_too_large)).toBeVisible();
    const wishes = form(page).getByLabel(fa.optional_desc);
    await wishes.fill('ب'.repeat(1000));
    await wishes.pressSequentially('ب');
    await expect(wishes).toHaveValue('ب'.repeat(1000));
    await expect(
      form(page).getByText(
        new RegExp(`^${fa.add_request_page_max_value} \u200e?۱٬۰۰۰ ${fa.add_request_page_max_characters}$`),
      ),
    ).toBeVisible();
    // A paste past the cap is cut, and the message stays although the text changed.
    await pastePastTheCap(page, fa.required_desc, 'الف'.repeat(400));
    await screenshot(page, 'fa-add-request-paste-cut');
    // One step down from the untouched floor gives minus one, so floors below zero are allowed.
    // The expected text wraps the number in directional isolates, which keep the minus sign on the
    // correct side inside right-to-left text.
    await form(page)
      .getByRole('button', { name: `کاهش ${fa.unit_floor}` })
      .click();
    await expect(form(page).locator('output').first()).toHaveText(/^\u2066\u2212\u200e?۱\u2069$/);
    await screenshot(page, 'fa-add-request-refusals');
  });

  test('in English: the location note once, the position sent and never logged, the pickers and the form', async ({
    page,
    context,
    dev,
  }) => {
    // Granted before the app starts, so pressing "got it" on the location note can read the
    // position without a browser prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 35.7219, longitude: 51.3347 });
    const logged: string[] = [];
    // Attached before signing in, so that lines logged during start-up are collected as well.
    page.on('console', (message) => logged.push(message.text()));
    await signInAs(page, '9354000005', 'en');
    await openForm(page, en);
    await expect(page.getByText(en.location_permission_hint_dialog_desc)).toBeVisible();
    await screenshot(page, 'en-add-request-location-hint');
    // Here the note is accepted and not dismissed. That brings up a second note about the request,
    // which needs its own "got it" before the form is free.
    await pressGotIt(page, en);
    await expect(page.getByText(en.hint_request_dialog_subtitle)).toBeVisible();
    await screenshot(page, 'en-add-request-hint');
    await pressGotIt(page, en);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Place names stay Persian in the English app, because only the labels are translated.
    await placeRow(page, 'country', en).click();
    await expect(picker(page).getByRole('button', { name: 'ایران', pressed: true })).toBeVisible();
    await screenshot(page, 'en-add-request-country-picker');
    // Closes the picker without choosing, leaving the country as it was.
    await tapOutside(page);
    await form(page).getByRole('button', { name: en.villa }).click();
    await form(page)
      .getByRole('button', { name: `Increase ${en.room_count}` })
      .click();
    // 30,000,000,000 rials are 3,000,000,000 tomans. The amount in words is Persian even here,
    // followed by the English name of the unit.
    await priceField(page, 'total_price', en).fill('30000000000');
    await expect(form(page).getByText(`سه میلیارد ${en.toman}`)).toBeVisible();
    await screenshot(page, 'en-add-request-form');
    await pastePastTheCap(page, en.optional_desc, 'Near a park. '.repeat(100), en);
    await screenshot(page, 'en-add-request-paste-cut');
    await sendButton(page, en).click();
    await expectRoute(page, '/dashboardPage');
    await expect(page.getByText(en.add_request_page_add_success_message)).toBeVisible();
    const [body] = await receivedBodies(dev);
    // A single press of the room stepper gives 1, and the position must equal the one set on the
    // browser context.
    expect(JSON.parse(body)).toMatchObject({
      constructionType: 1,
      roomCount: 1,
      location: { latitude: 35.7219, longitude: 51.3347 },
    });
    // In any rounding; the seconds of a timestamp ("…:51.335Z") in a logged answer are not a position.
    const position = /(?<!\d)(35\.72|51\.33)(?!\d*Z)/;
    // Filters the lines instead of counting them, so a failure prints the very lines that held the
    // position.
    expect(logged.filter((line) => position.test(line))).toEqual([]);
  });
});

// Runs the same journey in each language, with its own texts and its own user.
for (const { language, texts, mobile } of [
  { language: 'fa' as const, texts: fa, mobile: '9354000021' },
  { language: 'en' as const, texts: en, mobile: '9354000022' },
]) {
  test(`in ${language}, rows wait greyed for their parent, and currencies that failed at the start are asked for when the picker opens`, async ({
    page,
    dev,
  }) => {
    // Set before signing in because the currencies are first asked for at the start. With no times
    // limit the rule fails every such request until the rules are emptied, so opening the picker
    // meets the error too.
    await dev('faults', { rules: [{ path: 'flow/settings/currencies', status: 500 }] });
    await signInAs(page, mobile, language);
    await openForm(page, texts);
    await dismissLocationHint(page, texts);
    // Reads the three rows in order, from parent to child. The attribute is missing on a row that
    // can be used, which gives null and not 'false'.
    const disabled = async () =>
      Promise.all(
        ['province', 'city', 'district'].map((key) =>
          placeRow(page, key, texts).getAttribute('aria-disabled'),
        ),
      );
    // The country is filled in from the start, so the province is open at once, while the city
    // waits for a province and the district for a city.
    expect(await disabled()).toEqual([null, 'true', 'true']);
    await screenshot(page, `${language}-add-request-places-waiting`);

    await currencyButtons(page).first().click();
    await expect(picker(page).getByRole('button', { name: texts.try_again })).toBeVisible();
    await screenshot(page, `${language}-add-request-currencies-failed`);
    // The rules must be emptied before the retry, or it would fail in the same way.
    await dev('faults', { rules: [] });
    await picker(page).getByRole('button', { name: texts.try_again }).click();
    await picker(page).getByRole('button', { name: 'دلار آمریکا' }).click();
    await expect(currencyButtons(page)).toHaveText(['$']);
  });
}
