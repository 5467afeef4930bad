import { describe, expect, it } from 'vitest';
import { foldWord, queryTerms, splitWords, termsOfText, termsOfWord } from './normalise';

/** True when every term of the query is among the terms of the text. */
const meets = (query: string, text: string): boolean => {
  const terms = new Set(termsOfText(text));
  return queryTerms(query).every((term) => terms.has(term));
};

describe('what a person types meets what the archives write', () => {
  it.each([
    // Indonesian spellings
    ['tahajud', 'Salat tahajjud di sepertiga malam'],
    ['tahajjud', 'Salat tahajud di sepertiga malam'],
    ['shalat', 'Salat Duha'],
    ['dhuha', 'Salat Duha'],
    ['hadits', 'Hadis riwayat Muslim'],
    ['dzikir pagi', 'Zikir Pagi dan Petang'],
    ['ramadan', 'Doa Ramadhan'],
    ['quran', "Al-Qur'an dan terjemahannya"],
    ['hamba hamba', 'hamba-hamba yang disucikan'],
    ['hambahamba', 'hamba-hamba yang disucikan'],
    ['orang-orang', 'orang orang yang beriman'],
    ['doa masuk rumah', 'Doa masuk rumah: Bismillahi walajna'],
    ['istiadzah', "Membaca isti'adzah sebelum membaca"],
    ['lauh mahfuz', 'Lauḥ Maḥfūẓ'],
    // Latin readings
    ['bismillah', 'Bismillah'],
    ['bismillahirrahmanirrahim', 'Bismillahir-rahmanir-rahim'],
    ['bismillahir rahmanir rahim', 'Bismillahir-rahmanir-rahim'],
    ['rabbana atina', 'Rabbana atina fid-dun-ya hasanah wa fil-akhirati hasanah'],
    ['rabana atina', 'Rabbana atina fid-dunya hasanah'],
    ['minasy syaithanir rajim', "fasta'idz billahi minasy-syaithanir-rajim"],
    // Arabic with and without marks
    ['بسم الله', 'بِسْمِ اللَّهِ الرَّحْمَنِ الرَّحِيمِ'],
    ['بسم الله', 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ'],
    ['بِسْمِ اللَّهِ', 'بسم الله الرحمن الرحيم'],
    ['الرحمن', 'ٱلرَّحۡمَٰنِ'],
    ['العالمين', 'رَبِّ ٱلۡعَٰلَمِينَ'],
    ['القرآن', 'فَإِذَا قَرَأۡتَ ٱلۡقُرۡءَانَ'],
    ['إليه', 'إِلَيۡهِۦ'],
    ['الصلاة', 'الصَّلاَةَ'],
    ['على', 'عَلَىٰٓ أَهۡلِهَا'],
  ])('"%s" meets "%s"', (query, text) => {
    expect(meets(query, text)).toBe(true);
  });

  it.each([
    ['puasa', 'Salat tahajud'],
    ['اله', 'اللَّهِ'],
    ['rumah', 'ramah'],
  ])('"%s" does not meet "%s"', (query, text) => {
    expect(meets(query, text)).toBe(false);
  });
});

describe('words', () => {
  it('splits at spaces and punctuation but keeps inner hyphens and apostrophes', () => {
    expect(splitWords("Mas'ud: (hamba-hamba), «Al-Fatihah» ﴿٩٨﴾ -")).toEqual([
      "Mas'ud",
      'hamba-hamba',
      'Al-Fatihah',
      '٩٨',
    ]);
  });

  it('leaves out stop words and bare numbers, so they cost the index nothing', () => {
    expect(termsOfText('yang dan di 77 ٩٨ ayat')).toEqual(['ayat']);
  });

  it('keeps a query made of stop words alone, rather than searching for nothing', () => {
    expect(queryTerms('yang')).toEqual(['yang']);
  });

  it('gives a hyphenated word its parts and the joined form', () => {
    expect(termsOfWord('minasy-syaithanir-rajim')).toEqual([
      'minasy',
      'syaitanir',
      'rajim',
      'minasysyaitanirajim',
    ]);
  });

  it('gives an Arabic word with a dagger alef both spellings', () => {
    expect(termsOfWord('ٱلرَّحۡمَٰنِ')).toEqual(['الرحمن', 'الرحمان']);
  });

  it('folds a word to what a snippet compares', () => {
    expect(foldWord('Tahajjud')).toBe('tahajud');
    expect(foldWord('ٱللَّهِ')).toBe('الله');
  });
});
