/*
 * Fills in and sends the report form for a depot container in a browser, and compares what the
 * page shows with what the server received. The container is looked up in the server's data at run
 * time, and the form is opened either directly by its route or through the map's marker. `fillIn`
 * and `choosePhoto` together make a report complete; the tests then submit it, against a working
 * or a failing server, and read the stored reports and the variables sent. Other tests cover the
 * form's messages, removing a photo and an unknown container.
 */
import type { Page } from "./fixtures";

import { REPORT_PHOTO_BASE64 } from "../test/reportPhoto";
import { pressMarker, sheet } from "./depotContainerMap";
import { expect, startWithWhatsNewConfirmed, test } from "./fixtures";

const CITY_CENTRE = { latitude: 51.2277, longitude: 6.7735 };

/** A container near the city centre that takes paper and glass but no clothes, as the map lists it. */
async function paperAndGlassContainer(page: Page): Promise<string> {
  // Asks the server directly, outside the page's own scripts, so the test does not depend on the
  // map to learn an id.
  const response = await page.request.post("/graphql", {
    data: {
      query:
        "query nearBy($latitude: Float!, $longitude: Float!) { depotContainers(findNearBy: {latitude: $latitude, longitude: $longitude, radius: 30}) { id isWastePaper isWasteGlass isUsedClothes } }",
      variables: CITY_CENTRE,
    },
  });
  const { data } = (await response.json()) as {
    data: {
      depotContainers: {
        id: string;
        isWastePaper: boolean;
        isWasteGlass: boolean;
        isUsedClothes: boolean;
      }[];
    };
  };
  const found = data.depotContainers.find(
    (container) => container.isWastePaper && container.isWasteGlass && !container.isUsedClothes,
  );
  // Stops with a clear message when the data does not fit, instead of letting a later step time
  // out on a missing form.
  if (!found) throw new Error("The sample data has no paper-and-glass container near the centre");
  return found.id;
}

async function openReport(page: Page, containerId?: string) {
  await startWithWhatsNewConfirmed(page);
  const id = containerId ?? (await paperAndGlassContainer(page));
  await page.goto(`/report-depot-container?containerId=${id}`);
  // The form's first field stands for the loaded form, so callers can fill it in or submit it
  // right away.
  await expect(page.getByPlaceholder("Name")).toBeVisible();
  return id;
}

/** Opens the report as a resident does: the tab, its map, the container's marker, its details. */
async function openReportFromMap(page: Page) {
  await startWithWhatsNewConfirmed(page);
  const id = await paperAndGlassContainer(page);
  await page.goto("/disposal-locations");
  await page.getByRole("button", { name: "Depotcontainer finden" }).click();
  // The marker's id is the container's id with "-light" appended.
  await pressMarker(page, `${id}-light`);
  await sheet(page).getByRole("button", { name: "Ein Problem melden" }).click();
  await expect(page.getByRole("heading", { name: "Problem melden" })).toBeVisible();
  await expect(page.getByPlaceholder("Name")).toBeVisible();
  return id;
}

const submit = (page: Page) => page.getByRole("button", { name: "Meldung absenden" }).click();
/**
 * Matches a part of the switch's name, so a label may carry further text.
 */
const kind = (page: Page, label: string) => page.getByRole("switch", { name: label });

async function choosePhoto(page: Page) {
  // The browser opens the file dialog only close to the user's press; under load the sheet's
  // closing animation can outlast that, so the press is repeated then.
  for (let attempt = 1; ; attempt += 1) {
    // The wait starts before the presses, since a dialog that opened earlier than the listener
    // would be missed. It is awaited only further down, and its five seconds include the two
    // presses.
    const chooser = page.waitForEvent("filechooser", { timeout: 5000 });
    await page.getByRole("button", { name: "Foto hinzufügen" }).click();
    await page.getByText("Foto auswählen").click();
    try {
      await (
        await chooser
      ).setFiles({
        name: "container.png",
        mimeType: "image/png",
        buffer: Buffer.from(REPORT_PHOTO_BASE64, "base64"),
      });
      break;
    } catch (error) {
      // The first two timeouts lead to another round; the third is passed on, so a dialog that
      // never opens fails the test.
      if (attempt === 3) throw error;
    }
  }
  // The remove button appears once the form has taken the photo, so a submit after this call
  // includes it.
  await expect(page.getByRole("button", { name: "Foto entfernen" })).toBeVisible();
}

async function fillIn(page: Page) {
  await page.getByPlaceholder("Name").fill("Erika Beispiel");
  await page.getByPlaceholder("Telefonnummer").fill("0211 123456");
  await page.getByLabel("Grund").selectOption({ label: "Behälter voll" });
  // Glass is ticked before paper, the reverse of the order on the page, so the sent list can show
  // that the order of ticking is kept. The e-mail field stays empty, as the phone number is
  // enough.
  await kind(page, "Altglas").click();
  await kind(page, "Papier").click();
  await page.getByRole("switch", { name: /Kenntnis genommen/ }).click();
}

test.describe("reporting a depot container", () => {
  // Goes through the form's checks in steps. The missing contact is reported only after a reason
  // has been chosen, and an e-mail address that is present but malformed gets a message of its
  // own.
  test("the untouched form shows the four messages; choosing a reason adds the contact message", async ({
    page,
    devServer,
  }) => {
    await openReport(page);
    await submit(page);
    for (const message of [
      "Bitte teilen Sie uns Ihren Namen mit",
      "Bitte wählen Sie einen Grund aus",
      "Wählen Sie mindestens einen Behälter",
      "Wir benötigen Ihr Einverständnis zur Datenverarbeitung",
    ]) {
      await expect(page.getByText(message)).toBeVisible();
    }
    const contact = page.getByText("Geben Sie entweder Ihre E-Mail Adresse oder Telefonnummer an");
    // The four messages are already visible here, so the check has run and the contact message is
    // really absent, not just late.
    await expect(contact).toHaveCount(0);

    await page.getByLabel("Grund").selectOption({ label: "Müllablagerung" });
    // The reason's message disappears with the choice itself, before the next submit.
    await expect(page.getByText("Bitte wählen Sie einen Grund aus")).toHaveCount(0);
    await submit(page);
    await expect(contact).toBeVisible();
    // The text has no @ sign: it fills the contact field but is not a valid address.
    await page.getByPlaceholder("E-Mail Adresse").fill("erika.example.org");
    await submit(page);
    await expect(page.getByText("Ungültige E-Mail Adresse")).toBeVisible();
    // None of the three submits may have sent anything.
    expect(await devServer.operations("reportDepotContainer")).toEqual([]);
  });

  test("a photo chosen through the file input shows and can be removed", async ({ page }) => {
    await openReport(page);
    await choosePhoto(page);
    // The preview may be a blob or a data URL; both are accepted, which sets it apart from the
    // page's ordinary images.
    const preview = page.locator('img[src^="blob:"], img[src^="data:"]');
    await expect(preview).toBeVisible();
    await page.getByRole("button", { name: "Foto entfernen" }).click();
    await expect(page.getByRole("button", { name: "Foto hinzufügen" })).toBeVisible();
    await expect(preview).toHaveCount(0);
  });

  test("opened from a container's details on the map, a complete report reaches the server with the kinds in tick order and the photo, and the sheet closes", async ({
    page,
    devServer,
  }) => {
    const containerId = await openReportFromMap(page);
    // The kinds of that container: paper and glass, no clothes.
    await expect(page.getByRole("switch", { name: /^(Papier|Altglas|Altkleider)/ })).toHaveText([
      "Papier",
      "Altglas",
    ]);
    await fillIn(page);
    await choosePhoto(page);
    await submit(page);

    const success = page.getByRole("alertdialog", { name: "Meldung erfolgreich" });
    await expect(success).toContainText("Vielen Dank für Ihre Meldung. Wir kümmern uns.");
    // Read after the success dialog, when the server has stored the report. The types stand in
    // tick order, glass first, and the empty e-mail field is stored as null.
    expect(await devServer.reports()).toEqual([
      {
        id: expect.any(String),
        containerId,
        containerTypes: ["WASTE_GLASS", "WASTE_PAPER"],
        reportReason: "CONTAINER_FULL",
        reporterName: "Erika Beispiel",
        reporterEmail: null,
        reporterPhoneNumber: "0211 123456",
        base64Image: REPORT_PHOTO_BASE64,
      },
    ]);
    const [sent] = await devServer.operations("reportDepotContainer");
    // The variables have no `reporterEmail` at all, although the stored report holds null for it.
    // The keys are sorted because their order carries no meaning.
    expect(Object.keys(sent.variables).sort()).toEqual([
      "base64Image",
      "containerId",
      "containerTypes",
      "reportReason",
      "reporterName",
      "reporterPhoneNumber",
    ]);

    await success.getByRole("button", { name: "Ok" }).click();
    await expect(page.getByPlaceholder("Name")).toHaveCount(0);
    // Back on the map, at the container's details.
    await expect(sheet(page).getByRole("button", { name: "Ein Problem melden" })).toBeVisible();
  });

  test("a server failure is shown and keeps the form filled for another try", async ({
    page,
    devServer,
  }) => {
    await devServer.failOperation("reportDepotContainer");
    await openReport(page);
    await fillIn(page);
    await choosePhoto(page);
    await submit(page);

    const failure = page.getByRole("alertdialog", { name: "Fehler" });
    await expect(failure).toContainText("Ihre Meldung konnte nicht gesendet werden.");
    await failure.getByRole("button", { name: "Ok" }).click();
    await expect(page.getByPlaceholder("Name")).toHaveValue("Erika Beispiel");
    await expect(page.getByPlaceholder("Telefonnummer")).toHaveValue("0211 123456");
    await expect(kind(page, "Altglas")).toBeChecked();
    await expect(page.getByRole("button", { name: "Foto entfernen" })).toBeVisible();
    // The failed attempt left no report behind, so the single one counted at the end comes from
    // the second submit.
    expect(await devServer.reports()).toEqual([]);

    await devServer.succeedOperation("reportDepotContainer");
    // Nothing is filled in again: the success below depends on the form having kept its values and
    // the photo.
    await submit(page);
    await expect(page.getByRole("alertdialog", { name: "Meldung erfolgreich" })).toBeVisible();
    expect(await devServer.reports()).toHaveLength(1);
  });

  test("a container outside the area around the city centre is not available", async ({ page }) => {
    await startWithWhatsNewConfirmed(page);
    // The route carries an id that belongs to no container, and the page must then show its notice
    // instead of an empty form.
    await page.goto("/report-depot-container?containerId=container-unknown");
    await expect(page.getByText("Nicht verfügbar", { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder("Name")).toHaveCount(0);
  });
});
