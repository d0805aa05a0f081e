// The alerts of the comment actions.
export const REPORT_QUESTION = 'Da li ste sigurni da želite da prijavite ovaj komentar?';
export const DELETE_QUESTION = 'Da li ste sigurni da želite da obrišete komentar?';
export const DELETE_FAILED = 'Greška prilikom brisanja komentara';
export const DISCARD_EDIT_QUESTION = 'Da li želite da odbacite izmene komentara?';
export const EDIT_FAILED = 'Greška prilikom izmene komentara';
export const EDIT_FAILED_TEXT = 'Izmena nije sačuvana. Vaš tekst je ostao u polju za izmenu.';
export const BAN_TITLE = 'Obaveštenje';
export const BAN_TEXT = 'Žao nam je, ali ste banovani i ne možete komentarisati.';
